/*
 * Builds the shop as one stretched panel with a tab row, three pages over the same area and a
 * hidden notice on top. The _06_Shopping component on the root handles the tabs, the refresh, the
 * gift claim and the notice. Each chest's open button instead carries its own _06_BoxBtnLQ, which
 * handles that chest's clicks. The nodes are found by path, so names and nesting must agree with
 * SHOP_NODES. Most counts and texts start as "0" or empty.
 */
import { Button, Label, Layout, Mask, Prefab, ScrollView, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { Component, NodeTemplate } from '../../../src/engine';
import { reppointType } from '../../../src/home/badges';
import { _06_BoxBtnLQ, _06_Shopping, CHEST_KINDS, CHEST_NUMBERS } from '../../../src/home/shop';
import type { ChestNumber } from '../../../src/home/shop';
import { atEdges, dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { redDot } from './red-dot';
import { CHEST_BUTTON_NODES as B, chestButtonPath, SHOP_NODES as N } from './6.nodes';

/**
 * Makes the scroll view's clipping node fill the view, so the offers are cut off exactly at its
 * edges.
 */
const FULL = { left: 0, right: 0, top: 0, bottom: 0 };
/** The panel keeps clear of the top bar; the pages sit under the tabs. */
const PANEL_EDGES = { left: 30, right: 30, top: 96, bottom: 16 };
/**
 * The tab row starts 10 units from the top and is 64 high, so it ends at 74, and the top inset of
 * 84 leaves a gap of 10.
 */
const PAGE_EDGES = { left: 0, right: 0, top: 84, bottom: 0 };
/**
 * Three tabs with gaps of 12 take 3 * 170 + 2 * 12 = 534 units, starting 16 from the panel's left
 * edge.
 */
const TAB = { width: 170, height: 64 } as const;
/**
 * The row of three chests needs 3 * 240 + 2 * 80 = 880 units.
 */
const CHEST = { width: 240, height: 330 } as const;

/**
 * Components given in place are added after the Label and do not replace it, so a caller can pass
 * a Widget or a Button and still get the text.
 */
const label = (name: string, text: string, fontSize: number, place: Partial<NodeTemplate> = {}): NodeTemplate => ({
  name,
  ...place,
  components: [comp(Label, { string: text, fontSize, lineHeight: fontSize + 6 }), ...(place.components ?? [])],
});

/** A node the last part of whose path is its name, placed from its parent's edges. */
function leaf(path: string): string {
  // "content/page1" gives "page1". A path without a slash comes back whole, since lastIndexOf then
  // returns -1 and the slice starts at 0.
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Takes the full path but uses only its last part, so the caller has to hang the page under the
 * right parent, here the content node. The three pages cover the same area and none of them starts
 * inactive.
 */
function pageNode(path: string, children: NodeTemplate[]): NodeTemplate {
  return { name: leaf(path), components: [comp(Widget, PAGE_EDGES)], children };
}

/** A chest's open button: the key count, the free claim and the wait, with the key chest's red dot. */
function chestButton(chest: ChestNumber): NodeTemplate {
  // For chest 2 the path is "content/page1/ly/1/btn_kq", this very button. Both click events below
  // go to the component on it, so a change in the nesting above the button must be made in
  // chestButtonPath as well.
  const own = ref(chestButtonPath(chest), _06_BoxBtnLQ) as unknown as Component;
  // The free claim and the wait text share y 62, as they are shown in turn. The claim is a button
  // inside a button: it covers y 42 to 82, above the outer button's upper edge at 38, so the two
  // areas do not overlap. The red dot's type is the first chest's value plus chest - 1, which
  // requires the three key dots to be consecutive in reppointType.
  return {
    name: 'btn_kq',
    y: -110,
    width: 200,
    height: 76,
    components: [
      comp(Sprite, { spriteFrame: { name: 'btn_ok' }, type: 'sliced' }),
      comp(Button, { transition: 'scale', zoomScale: 0.9, clickEvents: [{ target: own, handler: 'btn_key' }] }),
      comp(_06_BoxBtnLQ, { type: chest }),
    ],
    children: [
      label('lb', '开启宝箱', 26, { y: 8 }),
      label(B.num, '0', 22, { y: -20 }),
      label(B.freeTime, '', 22, { y: 62 }),
      {
        name: B.free,
        y: 62,
        width: 180,
        height: 40,
        active: false,
        components: [comp(Button, { transition: 'scale', zoomScale: 0.9, clickEvents: [{ target: own, handler: 'btn_lq' }] })],
        children: [label('lb', '点击领取', 26)],
      },
      redDot(reppointType._06_商店宝箱钥匙1红点 + chest - 1, 88, 26),
    ],
  };
}

/**
 * Chest numbers start at one and node names at zero: chest 2 becomes node "1" but shows the
 * picture "image_box2".
 */
function chestNode(chest: ChestNumber): NodeTemplate {
  return {
    name: String(chest - 1),
    ...CHEST,
    children: [
      label('name', CHEST_KINDS[chest].name, 30, { y: 140 }),
      { name: 'icon', y: 30, width: 180, height: 160, components: [comp(Sprite, { spriteFrame: { name: `image_box${chest}` } })] },
      chestButton(chest),
    ],
  };
}

/**
 * The chests are placed around the page's middle, while the video button with its count and the
 * rate button hold to the lower edge, so on a low screen the two groups move closer together.
 */
const page1 = pageNode(N.pages[0], [
  { name: 'ly', y: 30, components: [comp(Layout, { type: 'horizontal', spacingX: 80 })], children: CHEST_NUMBERS.map(chestNode) },
  {
    name: 'btn',
    components: [comp(Widget, { bottom: 20 })],
    width: 420,
    height: 70,
    children: [
      rootButton('btn_gg', _06_Shopping, 'btn_page1GG', { x: -90, width: 200, height: 64, caption: '-2小时' }),
      label('num', '', 22, { x: 110 }),
    ],
  },
  atEdges(rootButton('btn_rate', _06_Shopping, 'btn_openRateInfo', { width: 150, height: 56, caption: '概率公示' }), { right: 20, bottom: 24 }),
]);

/**
 * The names "sv", "v" and "c" spell the path the ScrollView uses for its content. The content is
 * anchored at its top, so added rows extend it downwards. The refresh count keeps 240 from the
 * right edge: the button's margin of 24, its width of 200 and a gap of 16.
 */
const page2 = pageNode(N.pages[1], [
  atEdges(label('tip', '神秘商人每天00:00点都会带来一批新的神秘道具~', 24, { anchorX: 0, width: 600, height: 30 }), { left: 24, top: 8 }),
  {
    name: 'xc',
    width: 200,
    height: 40,
    components: [comp(Widget, { right: 240, top: 4 })],
    children: [label('caption', '剩余刷新', 22, { x: -30 }), label('num', '', 24, { x: 50 })],
  },
  atEdges(rootButton('btn_ref', _06_Shopping, 'btn_page2ref', { width: 200, height: 56, caption: '立即刷新' }), { right: 24, top: 0 }),
  {
    name: 'sv',
    components: [comp(Widget, { left: 20, right: 20, top: 60, bottom: 10 }), comp(ScrollView, { content: ref(`${N.offers}`) })],
    children: [
      {
        name: 'v',
        components: [comp(Widget, FULL), comp(Mask)],
        children: [{ name: 'c', anchorY: 1, components: [comp(Widget, { left: 0, right: 0, top: 0 }), comp(Layout, { type: 'grid', spacingX: 16, spacingY: 16, paddingLeft: 10, paddingTop: 10 })] }],
      },
    ],
  },
]);

/**
 * The position gives the node's name, "0" to "2". All three gifts show the same picture and differ
 * only in their captions.
 */
const GIFTS = ['初级金币礼包', '中级金币礼包', '高级金币礼包'] as const;

/**
 * One button claims for the whole page, and the gift boxes themselves take no clicks. The row is 3
 * * 220 + 2 * 60 = 780 units wide.
 */
const page3 = pageNode(N.pages[2], [
  {
    name: 'ly',
    y: 40,
    components: [comp(Layout, { type: 'horizontal', spacingX: 60 })],
    children: GIFTS.map((gift, i) => ({
      name: String(i),
      width: 220,
      height: 260,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [{ name: 'icon', y: 30, width: 140, height: 140, components: [comp(Sprite, { spriteFrame: { name: 'image_item_610102' } })] }, label('name', gift, 26, { y: -90 })],
    })),
  },
  atEdges(rootButton('btn_lq', _06_Shopping, 'btn_page3LQ', { width: 200, height: 64, caption: '领取' }), { bottom: 24 }),
]);

/**
 * The order fixes the number each tab passes to tg: "宝箱" is "tg0" and passes "0", although its
 * page is named "page1". Reordering the captions alone would put them over the wrong pages.
 */
const TAB_CAPTIONS = ['宝箱', '神秘商人', '礼包'] as const;

/**
 * The component receives the number as text, because the custom data of a button event is a
 * string.
 */
const tabs: NodeTemplate = {
  name: 'tabs',
  height: TAB.height,
  components: [comp(Widget, { left: 16, top: 10 }), comp(Layout, { type: 'horizontal', spacingX: 12 })],
  children: TAB_CAPTIONS.map((caption, i) => rootButton(`tg${i}`, _06_Shopping, 'tg', { ...TAB, caption }, String(i))),
};

/** The probability notice, over the pages until closed. */
const rateInfo: NodeTemplate = {
  name: 'rateInfo',
  active: false,
  width: 900,
  height: 380,
  components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
  children: [
    label('lines', '', 24, { width: 860 }),
    rootButton('btn_close', _06_Shopping, 'btn_hideRateInfo', { x: 410, y: 150, width: 64, height: 64, art: 'btn_close' }),
  ],
};

/**
 * The shop "商城": tabs for the chests, the mysterious merchant and the gifts, laid out from the
 * visible width under the top bar; the merchant's offers wrap in rows as wide as the screen allows.
 */
export default new Prefab(N.root, {
  name: N.root,
  components: [
    comp(_06_Shopping, {
      bgNode: ref(N.mask),
      mainNode: ref(N.content),
      rateInfo: ref(N.rateInfo),
    }),
  ],
  children: [
    dimmedMask(N.mask),
    {
      name: N.content,
      components: [comp(Widget, PANEL_EDGES), comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        tabs,
        atEdges(rootButton('btn_back', _06_Shopping, 'btn_back', { width: 64, height: 64, art: 'btn_close' }), { right: 10, top: 10 }),
        page1,
        page2,
        page3,
        rateInfo,
      ],
    },
  ],
});
