/*
 * Builds the star panel from small template functions, driven by two tables: the constellations,
 * which give pages, icons and picture names, and the stats, which give rows. The _05_Stars
 * component on the root receives the pages and icons as references, and both lists keep the order
 * of the constellation table. Side columns have fixed widths and the map takes the space between
 * them. Pages and marks start inactive and numbers start at "0".
 */
import { Button, Label, Prefab, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { Component, Node, NodeTemplate, Vec2 } from '../../../src/engine';
import { _05_Stars, _05_StarsPage } from '../../../src/home/stars';
import { atEdges, dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { PAGE_LINES, STARS_NODES as N } from './5.nodes';
import { STAR_PARTS } from './star-parts';

/**
 * Stretches the background picture over the whole panel, unlike the other parts, which stop below
 * the bar.
 */
const FULL = { left: 0, right: 0, top: 0, bottom: 0 };
/** The top bar's row stays clear above the panel's parts. */
const BELOW_BAR = 100;
/**
 * The margin at the screen's edges and also the gap between the columns, so changing it moves the
 * map's sides by twice as much.
 */
const EDGE = 16;
/**
 * Both the side of an icon and the width of its column. The map's left inset is 16 + 80 + 16 =
 * 112.
 */
const ICON_COLUMN = 80;
/**
 * The map's right inset follows from it: 16 + 340 + 16 = 372.
 */
const INFO_WIDTH = 340;

/** The four constellations: their short names for pictures, and where their six stars stand on the map. */
const CONSTELLATIONS: readonly { key: string; caption: string; stars: readonly Vec2[] }[] = [
  { key: 'ql', caption: '青龙', stars: [{ x: -200, y: -120 }, { x: -110, y: -20 }, { x: -20, y: -90 }, { x: 60, y: 20 }, { x: 130, y: 120 }, { x: 200, y: 40 }] },
  { key: 'bh', caption: '白虎', stars: [{ x: -190, y: 60 }, { x: -100, y: 140 }, { x: 0, y: 80 }, { x: 40, y: -40 }, { x: 140, y: -100 }, { x: 200, y: 20 }] },
  { key: 'zq', caption: '朱雀', stars: [{ x: -200, y: -40 }, { x: -120, y: 80 }, { x: -20, y: 150 }, { x: 60, y: 40 }, { x: 150, y: -40 }, { x: 190, y: -150 }] },
  { key: 'xw', caption: '玄武', stars: [{ x: -160, y: -140 }, { x: -190, y: 20 }, { x: -90, y: 120 }, { x: 40, y: 130 }, { x: 140, y: 40 }, { x: 100, y: -110 }] },
];
/** The sixth star of a page is the big one. */
const BIG_STAR_SCALE = 1.4;

/** The captions of the eight stat rows, in the order of `STARS_NODES.stats`. */
const STAT_CAPTIONS = ['气血:', '攻击:', '减伤:', '恢复:', '气血百分比:', '攻击百分比:', '减伤百分比:', '恢复百分比:'];
/**
 * The eight rows run from y 150 down to 150 - 7 * 38 = -116. Their container stands at y 40, so
 * the last row is at -76 in the panel, above the costs, which begin at -150 + 18 = -132.
 */
const ROW_STEP = 38;

/**
 * Returns a component and not a node, so callers put it in a components list. The line height is
 * the font size plus 4.
 */
const label = (text: string, fontSize: number) => comp(Label, { string: text, fontSize, lineHeight: fontSize + 4 });

/**
 * Takes a zero-based index, while the page's name and pageid count from one: index 2 gives
 * "page3", pageid 3 and pictures such as "xs_done_zq". The names must match STARS_NODES.pages, by
 * which the root component refers to the pages.
 */
function page(index: number): NodeTemplate {
  const { key, stars } = CONSTELLATIONS[index]!;
  // The line container is the first child, so star e is child e + 1, and stars are better found by
  // their names "0" to "5". The last star in the table gets the larger scale, which makes it 64 *
  // 1.4 = 89.6 units wide.
  return {
    name: `page${index + 1}`,
    active: false,
    components: [
      comp(_05_StarsPage, {
        pageid: index + 1,
        sf_bg: { name: `xs_done_${key}` },
        sf_mask_da: { name: 'xs_mask_da' },
        sf_url_da: { name: `xs_url_da_${key}` },
        sf_mask_xiao: { name: 'xs_mask_xiao' },
        sf_url_xiao: { name: `xs_url_xiao_${key}` },
        sf_ps: { name: `xs_ps_${key}` },
      }),
    ],
    children: [
      { name: PAGE_LINES },
      ...stars.map((at, e) => ({ name: String(e), x: at.x, y: at.y, width: 64, height: 64, ...(e === stars.length - 1 ? { scale: BIG_STAR_SCALE } : {}) })),
    ],
  };
}

/**
 * Icons are named from zero, unlike the pages, so icon "0" belongs to "page1". They stand at y
 * 210, 70, -70 and -210.
 */
function icon(index: number): NodeTemplate {
  const { key, caption } = CONSTELLATIONS[index]!;
  // The icon starts grey with both marks hidden. The step of 140 leaves 60 units between two
  // icons, and the caption sits in that gap, 14 units below its icon's edge.
  return {
    name: String(index),
    y: 210 - 140 * index,
    width: ICON_COLUMN,
    height: ICON_COLUMN,
    components: [comp(Sprite, { spriteFrame: { name: `xs_icon_${key}` }, material: 'gray' })],
    children: [
      { name: 'caption', y: -ICON_COLUMN / 2 - 14, components: [label(caption, 20)] },
      { name: N.iconDone, x: 28, y: 28, width: 30, height: 30, active: false, components: [comp(Sprite, { spriteFrame: { name: 'xs_icon_in' } })] },
      { name: N.iconNow, width: ICON_COLUMN + 16, height: ICON_COLUMN + 16, active: false, components: [comp(Sprite, { spriteFrame: { name: 'xs_icon_now' } })] },
    ],
  };
}

/**
 * Runs as the map callback over STARS_NODES.stats, so i also picks the caption. The third stat,
 * "js", gets i = 2, the caption "减伤:" and y = 150 - 2 * 38 = 74. A stat added to one list needs
 * its caption at the same place in the other.
 */
function statRow(name: string, i: number): NodeTemplate {
  // The value nodes are named "up" and "down" but stand side by side, at x 40 and 130 with the
  // arrow between them. The caption is aligned right, so its colon stays near the value whatever
  // the length.
  return {
    name,
    y: 150 - ROW_STEP * i,
    width: INFO_WIDTH - 40,
    height: ROW_STEP,
    children: [
      { name: 'lb', x: -60, components: [comp(Label, { string: STAT_CAPTIONS[i]!, fontSize: 22, lineHeight: 26, horizontalAlign: 'right' })] },
      { name: N.now, x: 40, components: [label('0', 22)] },
      { name: 'arrow', x: 85, components: [label('→', 22)] },
      { name: N.next, x: 130, color: { r: 66, g: 255, b: 64 }, components: [label('0', 22)] },
    ],
  };
}

/**
 * The number hangs under the caption node "t", because the cost paths end in "t/num". Its x of 90
 * therefore counts from the caption: -30 + 90 = 60 in the row.
 */
function cost(name: string, y: number, caption: string, picture: string): NodeTemplate {
  return {
    name,
    y,
    children: [
      { name: 'icon', x: -110, width: 36, height: 36, components: [comp(Sprite, { spriteFrame: { name: picture } })] },
      { name: 't', x: -30, components: [label(caption, 22)], children: [{ name: 'num', x: 90, components: [label('0', 22)] }] },
    ],
  };
}

/**
 * The light button is put together by hand, as it holds a nested video mark, so it needs its own
 * reference to the panel's component. Its click calls btn with "dl".
 */
const lightTarget = ref('', _05_Stars) as unknown as Component;

/**
 * This node and its child with the stat rows are both named "inf", hence the path "inf/inf". The
 * height comes from the screen, while the children have fixed places around the middle. The
 * button's lower edge is at -236 - 35 = -271, so the column has to be at least 542 units high to
 * hold it.
 */
const info: NodeTemplate = {
  name: 'inf',
  width: INFO_WIDTH,
  components: [comp(Widget, { right: EDGE, top: BELOW_BAR, bottom: EDGE }), comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
  children: [
    { name: 'title', y: 250, components: [label('星宿加成', 30)] },
    { name: 'inf', y: 40, children: N.stats.map(statRow) },
    { name: 'need', y: -150, children: [cost('gold', 18, '金币:', 'image_item_610102'), cost('stars', -22, '星尘:', 'image_item_610104')] },
    {
      name: 'btn_dl',
      y: -236,
      width: 200,
      height: 70,
      components: [comp(Sprite, { spriteFrame: { name: 'btn_ok' }, type: 'sliced' }), comp(Button, { transition: 'scale', zoomScale: 0.9, clickEvents: [{ target: lightTarget, handler: 'btn', customEventData: 'dl' }] })],
      children: [
        {
          name: 'ly',
          children: [
            { name: 'lb', components: [label('点亮', 28)] },
            { name: 'gg', x: -64, width: 40, height: 40, active: false, components: [comp(Sprite, { spriteFrame: { name: 'image_video' } })] },
          ],
        },
      ],
    },
  ],
};

/** The star panel: the constellation icons down the left, the star map in the middle, the stats and the light button on the right. */
export default new Prefab(N.root, {
  name: N.root,
  components: [
    comp(_05_Stars, {
      bgNode: ref(N.mask),
      parts: STAR_PARTS,
      sf_bg: CONSTELLATIONS.map(({ key }) => ({ name: `xs_bg_${key}` })),
      sf_url: CONSTELLATIONS.map(({ key }) => ({ name: `xs_${key}` })),
      // Instantiation points the references at the copy's own nodes.
      pages: N.pages.map((path) => ref(path)) as unknown as Node[],
      sp_xs: N.icons.map((path) => ref(path)) as unknown as Node[],
    }),
  ],
  children: [
    dimmedMask(N.mask),
    { name: N.bg, opacity: 90, components: [comp(Widget, FULL), comp(Sprite, { spriteFrame: { name: 'xs_bg_ql' } })] },
    {
      name: N.left,
      components: [comp(Widget, { left: EDGE + ICON_COLUMN + EDGE, right: EDGE + INFO_WIDTH + EDGE, top: BELOW_BAR, bottom: EDGE })],
      children: [
        { name: 'mask1', width: 500, height: 500, opacity: 120, components: [comp(Sprite, { spriteFrame: { name: 'xs_ring1' } })] },
        { name: 'mask2', width: 430, height: 430, opacity: 120, components: [comp(Sprite, { spriteFrame: { name: 'xs_ring2' } })] },
        { name: 'sp', width: 220, height: 220, opacity: 140, components: [comp(Sprite, { spriteFrame: { name: 'xs_ql' } })] },
        ...CONSTELLATIONS.map((_, i) => page(i)),
      ],
    },
    { name: 'xs', width: ICON_COLUMN, components: [comp(Widget, { left: EDGE, top: BELOW_BAR, bottom: EDGE })], children: CONSTELLATIONS.map((_, i) => icon(i)) },
    info,
    atEdges(rootButton(N.back, _05_Stars, 'btn_back', { width: 64, height: 64, art: 'btn_close' }), { right: EDGE, top: EDGE }),
  ],
});
