/*
 * Assembles the handbook popup as one template: a dimmed mask, the main panel with its tabs and
 * two list layers, and the info layer last so that it lies over both. The lists hold no entries
 * here; ui_handBook receives the three entry prefabs as properties. Buttons reach that root
 * component by method name, and references are paths from the root, so renaming a node or a
 * handler means changing both sides. The combo layer starts active and the basic one inactive, and
 * showLayer is what the tabs call to switch.
 */
import { BlockInputEvents, Label, Layout, Mask, Prefab, ScrollView, Sprite, Widget, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { ui_handBook } from '../../../src/home/handbook';
import { basicRKItem, basicRKTypeItem, combineRKItem, ITEM_WIDTH } from './handbook-items';
import { atEdges, dimmedMask, rootButton } from './popup-parts';
import { HANDBOOK_NODES as N } from './UI_handBook.nodes';

const FULL = { left: 0, right: 0, top: 0, bottom: 0 };
const label = (text: string, fontSize: number) => comp(Label, { string: text, fontSize, lineHeight: fontSize + 4 });

/** A list layer: a masked view over the whole layer, and its list that grows downwards from the top. */
function listLayer(name: string, active: boolean): NodeTemplate {
  // The scroll view's content path is written from the prefab's root, not from this layer, hence
  // the main and layer names in front of "view/context". The top inset of 96 clears the tab row,
  // which ends at 16 + 64 = 80. The list's anchorY of 1 with a top of 0 pins its upper edge, so
  // added entries extend it downwards.
  return {
    name,
    active,
    components: [comp(Widget, { left: 20, right: 20, top: 96, bottom: 20 }), comp(ScrollView, { content: ref(`${N.main}/${name}/${N.context}`) })],
    children: [
      {
        name: 'view',
        components: [comp(Widget, FULL), comp(Mask)],
        children: [{ name: 'context', width: ITEM_WIDTH, anchorY: 1, components: [comp(Widget, { top: 0 }), comp(Layout, { type: 'vertical', spacingY: 10, paddingTop: 10, paddingBottom: 10 })] }],
      },
    ],
  };
}

/**
 * The tabs' parent has its anchor at its left edge, so the centres 100 and 320 put them at 0 to
 * 200 and 220 to 420, 20 apart.
 */
function tab(name: 'combine' | 'basic', caption: string, x: number): NodeTemplate {
  // Both tabs share the handler showLayer; the event data, the string "0" for combo or "1" for
  // basic, tells them apart.
  const button = rootButton(name, ui_handBook, 'showLayer', { x, width: 200, height: 64, caption }, name === 'combine' ? '0' : '1');
  // The closed look is appended after the caption so that it covers the whole button, and its
  // opacity of 150 lets the caption show through. Both tabs carry one, and neither starts hidden
  // here.
  return { ...button, children: [...(button.children ?? []), { name: N.tabClosed, width: 200, height: 64, opacity: 150, components: [comp(Sprite, { spriteFrame: { name: 'tab_closed' }, type: 'sliced' })] }] };
}

/**
 * The full-screen "bg" stops touches from reaching the lists underneath, and it comes before "box"
 * so that the close button stays on top and can be pressed. The names inside the box are typed out
 * and must stay equal to the paths in HANDBOOK_NODES.info, which begin at this layer.
 */
const info: NodeTemplate = {
  name: N.infoLayer,
  active: false,
  components: [comp(Widget, FULL)],
  children: [
    { name: 'bg', color: { r: 0, g: 0, b: 0 }, opacity: 150, components: [comp(Widget, FULL), comp(Sprite, { spriteFrame: { name: 'popup_mask' } }), comp(BlockInputEvents)] },
    {
      name: 'box',
      width: 640,
      height: 360,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        { name: 'icon', x: -220, y: 60, width: 110, height: 110, components: [comp(Sprite, { spriteFrame: { name: '' } })] },
        { name: 'name', x: 0, y: 100, components: [label('', 30)] },
        { name: 'mark', x: 200, y: 100, width: 56, height: 56, components: [comp(Sprite, { spriteFrame: { name: '' } })] },
        { name: 'desc', y: -40, components: [label('', 20)] },
        rootButton('btn_close', ui_handBook, 'hideInfo', { x: 280, y: 140, width: 60, height: 60, art: 'btn_close' }),
      ],
    },
  ],
};

/** The handbook: two tabs over the combo skills and the basic buffs, and the info of an entry over them. */
export default new Prefab(N.root, {
  name: N.root,
  components: [
    comp(ui_handBook, {
      bgNode: ref(N.mask),
      mainNode: ref(N.main),
      combineLayer: ref(N.combineLayer),
      basicLayer: ref(N.basicLayer),
      infoLayer: ref(N.infoLayer),
      combineRKItem,
      basicRKTypeItem,
      basicRKItem,
      icon: [0, 1, 2, 3, 4, 5].map((u) => ({ name: `handbook_attr_${u}` })),
    }),
  ],
  children: [
    dimmedMask(N.mask),
    {
      name: N.main,
      components: [comp(Widget, { left: 40, right: 40, top: 20, bottom: 20 }), comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        { name: 'btn', anchorX: 0, height: 64, components: [comp(Widget, { left: 130, top: 16 })], children: [tab('combine', '组合秘籍', 100), tab('basic', '普通秘籍', 320)] },
        { name: 'title', components: [comp(Widget, { left: 24, top: 26 }), label('图鉴', 34)] },
        { name: 'count', anchorX: 1, components: [comp(Widget, { right: 190, top: 30 }), label('组合秘籍数量', 22)], children: [{ name: 'num', x: 40, components: [label('', 22)] }] },
        atEdges(rootButton('btn_back', ui_handBook, 'btn_back', { width: 64, height: 64, art: 'btn_close' }), { right: 16, top: 16 }),
        listLayer('combineLayer', true),
        listLayer('basicLayer', false),
      ],
    },
    info,
  ],
});
