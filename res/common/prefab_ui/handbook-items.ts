import { Label, Layout, Prefab, Sprite, comp } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { BASIC_ITEM_NODES, BASIC_TYPE_NODES, COMBINE_ITEM_NODES as C, RECIPE_NODES as R } from './UI_handBook.nodes';

const SLOT = 80;
/** Entries of the lists are this wide; the lists' views are at least this wide on a 4:3 screen. */
export const ITEM_WIDTH = 820;

const label = (text: string, fontSize: number) => comp(Label, { string: text, fontSize, lineHeight: fontSize + 4 });

function slot(name: string, x: number): NodeTemplate {
  return {
    name,
    x,
    width: SLOT,
    height: SLOT,
    components: [comp(Sprite, { spriteFrame: { name: 'image_zb_zbk11' } })],
    children: [{ name: R.icon, width: SLOT - 16, height: SLOT - 16, components: [comp(Sprite, { spriteFrame: { name: '' } })] }],
  };
}

const sign = (name: string, text: string, x: number): NodeTemplate => ({ name, x, components: [label(text, 30)] });

/** A combo skill's recipe in a row: the skill, "=", and its two or three basic buffs joined by "+". */
export function recipeRow(name = 'recipe'): NodeTemplate {
  const [first, second, third] = R.parts;
  return {
    name,
    width: 500,
    height: SLOT,
    children: [slot(R.combo, -220), sign('equals', '=', -150), slot(first, -80), sign('plus0', '+', -10), slot(second, 60), sign(R.lastPlus, '+', 130), slot(third, 200)],
  };
}

/** A combo skill of the handbook. */
export const combineRKItem = new Prefab(C.root, {
  name: C.root,
  width: ITEM_WIDTH,
  height: 120,
  components: [comp(Sprite, { spriteFrame: { name: 'handbook_item_bg' }, type: 'sliced' })],
  children: [
    { name: C.name, x: -300, y: 20, components: [label('', 26)] },
    { name: C.mark, x: -300, y: -20, color: { r: 160, g: 160, b: 160 }, components: [label('(尚未获得过)', 20)] },
    { ...recipeRow(C.show), x: 110 },
    {
      name: C.unlock,
      x: 110,
      active: false,
      children: [
        { name: 'lb', x: -80, components: [label('点亮星宿解锁', 22)] },
        { name: 'btn', x: 150, width: 140, height: 56, components: [comp(Sprite, { spriteFrame: { name: 'btn_ok' }, type: 'sliced' })], children: [{ name: 'lb', components: [label('前往', 24)] }] },
      ],
    },
    {
      name: C.reward,
      x: 340,
      active: false,
      children: [{ name: 'btn_get', width: 110, height: 56, components: [comp(Sprite, { spriteFrame: { name: 'btn_ok' }, type: 'sliced' })], children: [{ name: 'lb', components: [label('领取', 24)] }] }],
    },
  ],
});

/** A basic buff of the handbook. */
export const basicRKItem = new Prefab(BASIC_ITEM_NODES.root, {
  name: BASIC_ITEM_NODES.root,
  width: 130,
  height: 120,
  children: [{ ...slot(BASIC_ITEM_NODES.icon, 0), y: 12 }, { name: BASIC_ITEM_NODES.name, y: -42, components: [label('', 18)] }],
});

/** A group of basic buffs sharing their first attribute: its picture, and its buffs in rows. */
export const basicRKTypeItem = new Prefab(BASIC_TYPE_NODES.root, {
  name: BASIC_TYPE_NODES.root,
  width: ITEM_WIDTH,
  anchorY: 1,
  children: [
    { name: 'etc', x: -ITEM_WIDTH / 2 + 50, y: -60, children: [{ name: 'icon', width: 72, height: 72, components: [comp(Sprite, { spriteFrame: { name: '' } })] }] },
    {
      name: BASIC_TYPE_NODES.context,
      x: 50,
      width: ITEM_WIDTH - 100,
      anchorY: 1,
      components: [comp(Layout, { type: 'grid', spacingX: 8, spacingY: 8, paddingTop: 8, paddingBottom: 8 })],
    },
  ],
});
