/*
 * Builds the equipment details: a header, three pages under tabs, and a strip of pieces at the
 * bottom, with the handlers in _01_EquInf. All three pages start hidden, so the component has to
 * activate one. Header, attribute block and strip are siblings of the pages and therefore do not
 * switch with them. The slot line and slot button stand inactive beside the layer as templates for
 * code to find. Names written here must match the path segments in EQUINF_NODES and its companion
 * tables.
 */
import { Animation, AnimationClip, Button, Layout, Mask, Prefab, ScrollView, Sprite, comp, ref } from '../../../src/engine';
import type { Component, NodeTemplate } from '../../../src/engine';
import { _01_EquInf } from '../../../src/home/equipment';
import itemsNode from '../../common/prefab/itemsNode.prefab';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { EQUINF_NODES as N } from './1.nodes';
import { dialogLayer, picture, scrollList, tabs, text } from './equipment-parts';

const PANEL = { width: 900, height: 620 };
/**
 * The click target for the button written out by hand in the strip; the others hand the class to
 * rootButton. The cast lets a reference stand where a component is expected.
 */
const owner = ref('', _01_EquInf) as unknown as Component;
/**
 * With the anchor at the left edge, x is where the text begins, so texts of different lengths
 * filled in later stay aligned and grow to the right.
 */
const left = (name: string, string: string, fontSize: number, x: number, y: number): NodeTemplate => text(name, string, fontSize, { x, y, anchorX: 0 });

/** An item cell of the panel, named as the code finds it. */
function cell(name: string, place: Partial<NodeTemplate> = {}, extra: NodeTemplate[] = []): NodeTemplate {
  // Copies the shared item prefab's root instead of changing it, and extra children go into a new
  // array, so the other users of itemsNode don't get them. The copy is shallow: the child
  // templates are still the shared objects and must not be mutated. The name comes after the
  // place, so a place cannot override it.
  return { ...itemsNode.root, ...place, name, children: [...(itemsNode.root.children ?? []), ...extra] };
}

/** The flash over the piece as its position is strengthened. */
const levelUp: NodeTemplate = {
  name: 'weaponlevelup',
  width: 140,
  height: 140,
  opacity: 0,
  components: [
    comp(Sprite, { spriteFrame: { name: 'weaponlevelup' } }),
    comp(Animation, {
      defaultClip: new AnimationClip({
        name: 'weaponlevelup',
        duration: 0.5,
        curves: [
          { property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 0.5, value: 0 }] },
          { property: 'scale', keys: [{ time: 0, value: 0.8 }, { time: 0.5, value: 1.4 }] },
        ],
      }),
    }),
  ],
};

/**
 * The flash goes in as an extra child of the cell, which makes its path "zb/weaponlevelup" under
 * the header. It has opacity 0 and its animation is not set to play on load, so it stays unseen
 * until code plays it.
 */
const header: NodeTemplate = {
  name: 'bg',
  children: [
    {
      name: 'inf',
      x: -330,
      y: 170,
      children: [cell('zb', {}, [levelUp]), left('name', '', 30, 80, 30), left('type', '', 22, 80, -20)],
    },
  ],
};

/**
 * Stands beside the pages rather than inside one, so a single block can serve several pages; its
 * visibility has to be switched separately from theirs.
 */
const attribute: NodeTemplate = {
  name: 'attribute',
  x: 60,
  y: 170,
  children: [
    { name: 'jcsx', children: [left('caption', '基础属性', 20, 0, 30), left('num', '', 26, 0, 0)] },
    { name: 'zttz', y: -50, children: [left('ct', '', 22, 0, 0)] },
  ],
};

/**
 * The column is anchored at its top edge, so as lines are added it grows downward from y 40 and
 * the first line keeps its place under the caption.
 */
const information: NodeTemplate = {
  name: 'page0',
  y: -10,
  active: false,
  children: [
    { name: 'attributesolt', children: [left('caption', '经文槽', 22, -400, 70), { name: 'ly', y: 40, anchorY: 1, components: [comp(Layout, { type: 'vertical', spacingY: 8 })] }] },
  ],
};

/**
 * Both numbers meet at x -20, the amount owned ending there and the cost starting there, so they
 * read as one text of any length: "120" and "/50" show as "120/50". The slash belongs to the right
 * label's string, so code that fills it has to write the slash too.
 */
const costLine = (name: string, x: number, icon: string): NodeTemplate => ({
  name,
  x,
  children: [picture('icon', icon, 40, 40, { x: -90 }), text('left', '0', 26, { x: -20, anchorX: 1 }), text('right', '/0', 26, { x: -20, anchorX: 0 })],
});

/**
 * The rows for level and attribute share the columns -60, 0 and 60, so old value, arrow and new
 * value line up. The button's children are replaced after the spread, which is why its caption
 * appears again as "lb", now next to the hidden video mark at "ly/gg".
 */
const strengthening: NodeTemplate = {
  name: 'page1',
  y: -10,
  active: false,
  children: [
    {
      name: 'consumption',
      children: [
        {
          name: 'strengthening',
          x: -120,
          children: [
            { name: 'level', y: 70, children: [left('caption', '部位等级', 22, -280, 0), text('now', '1', 28, { x: -60 }), text('arrow', '→', 28), text('down', '2', 28, { x: 60 })] },
            { name: 'attribute', y: 20, children: [left('type', '', 22, -280, 0), text('now', '', 28, { x: -60 }), text('arrow', '→', 28), text('down', '', 28, { x: 60 })] },
          ],
        },
        { name: 'ly', x: -120, y: -40, children: [costLine('left', -140, 'image_item_610102'), costLine('right', 140, 'image_item_610106')] },
        {
          ...rootButton('btn_strengthening', _01_EquInf, 'btn_page2strengthening', { x: 300, y: 10, width: 200, height: 76, caption: '强化' }),
          children: [text('lb', '强化', 28), { name: 'ly', x: 70, y: 24, children: [picture('gg', 'image_video', 36, 28, { active: false })] }],
        },
      ],
    },
  ],
};

/**
 * The list is given its full path from the prefab's root, "layer/page2/jws/list", although it is
 * nested here; moving this block means changing that path. Inside, one "inf" holds another, so the
 * attribute's type is found at "jws/inf/inf/type".
 */
const choice: NodeTemplate = {
  name: 'jws',
  active: false,
  children: [
    { name: 'list', x: 120, y: 150, width: 500, height: 150, children: [scrollList(`${N.pages[2]}/jws/list`)] },
    {
      name: 'inf',
      y: -20,
      children: [
        cell('itemsNode', { x: -80, scale: 0.8 }),
        left('name', '', 26, 0, 30),
        left('lb_need', '', 20, 0, -5),
        { name: 'inf', children: [left('type', '', 22, 0, -40), left('num', '', 22, 100, -40)] },
      ],
    },
    rootButton('btn_page3inon', _01_EquInf, 'btn_page3inon', { x: 300, y: -30, width: 180, height: 70, caption: '镶嵌' }),
  ],
};

/**
 * The counterpart of the choice: both start hidden and take up the same area to the right of the
 * slots, so code should show one at a time. Its "inf" is a different node from the one inside
 * "jws".
 */
const filled: NodeTemplate = {
  name: 'inf',
  active: false,
  children: [
    cell('itemsNode', { x: 40, y: 120 }),
    left('name', '', 26, 120, 120),
    rootButton('btn_remove', _01_EquInf, 'btn_page3remove', { x: 180, y: 20, width: 200, height: 70, caption: '卸下经文' }),
  ],
};

/**
 * The page has its own cell for the piece, at (-330, 170), the same spot as the header's, so the
 * header has to be hidden while this page shows. The slot row starts empty, and of the three views
 * beside it the hint alone starts visible.
 */
const consecration: NodeTemplate = {
  name: 'page2',
  active: false,
  children: [
    cell('itemsNode', { x: -330, y: 170 }),
    { name: 'ly', x: -330, y: 50, components: [comp(Layout, { type: 'horizontal', spacingX: 10 })] },
    text('mr', '请选择经文槽', 26, { x: 120, y: 120 }),
    choice,
    filled,
  ],
};

/** The strip: the piece worn in the position, and a row of the pieces that fit there. */
const strip: NodeTemplate = {
  name: 'equs',
  y: -215,
  children: [
    {
      name: 'equ',
      x: -340,
      children: [
        text('caption', '已穿戴', 20, { y: 70 }),
        cell('itemsNode', { components: [...(itemsNode.root.components ?? []), comp(Button, { transition: 'scale', clickEvents: [{ target: owner, handler: 'btn_equ', customEventData: 'equ' }] })] }),
      ],
    },
    {
      name: 'equs',
      x: -10,
      width: 440,
      height: 130,
      components: [comp(ScrollView, { content: ref(`${N.layer}/equs/equs/v/c`), horizontal: true, vertical: false })],
      children: [
        {
          name: 'v',
          width: 440,
          height: 130,
          components: [comp(Mask)],
          children: [{ name: 'c', anchorX: 0, x: -220, height: 120, components: [comp(Layout, { type: 'horizontal', spacingX: 10, paddingLeft: 5 })] }],
        },
      ],
    },
  ],
};

/** The template of a scripture-slot line of the information page. */
const slotLine: NodeTemplate = {
  name: N.slotLine,
  active: false,
  width: 780,
  height: 50,
  children: [{ name: 't', x: -360, children: [picture('t', null, 44, 44)] }, left('name', '', 22, -320, 0), { name: 'add', children: [left('type', '', 22, 0, 0), left('num', '', 22, 120, 0)] }],
};

/** The template of a scripture-slot button of the consecration page. */
const slotButton: NodeTemplate = {
  name: N.slotButton,
  active: false,
  width: 80,
  height: 80,
  components: [comp(Sprite, { spriteFrame: { name: 'image_zb_jwk' } })],
  children: [picture('sp', null, 64, 64)],
};

/** The equipment details "装备详情": information, strengthening and consecration of one piece, and the strip of its position. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_01_EquInf, { bgNode: ref(N.mask), mainNode: ref(N.layer), pages: N.pages.map((path) => ref(path)) as never })],
  children: [
    dimmedMask(N.mask),
    dialogLayer(_01_EquInf, PANEL, [
      header,
      tabs(N.tabs, _01_EquInf, 'tg', ['信 息', '强 化', '开 光'], { right: 90, top: 24 }, 1),
      attribute,
      information,
      strengthening,
      consecration,
      strip,
      rootButton('btn_useEqu', _01_EquInf, 'btn_useEqu', { x: 340, y: -215, width: 180, height: 70, caption: '穿戴' }),
    ]),
    slotLine,
    slotButton,
  ],
});
