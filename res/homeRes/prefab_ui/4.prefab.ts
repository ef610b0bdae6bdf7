/*
 * Builds the dismantling dialog: a row of quality toggles, the scrolling list of pieces, two lines
 * for the yield and the confirm button. The _04_EquResolve component on the root receives the
 * mask, the layer, the list's content and the stop mask by path, and the toggles and the button
 * report to it. The stop mask comes after the dialog among the root's children and starts
 * inactive, so it blocks input only once it is switched on.
 */
import { BlockInputEvents, Layout, Prefab, Sprite, Toggle, Widget, comp, ref } from '../../../src/engine';
import type { Component, NodeTemplate } from '../../../src/engine';
import { _04_EquResolve } from '../../../src/home/equipment';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { RESOLVE_NODES as N, RESOLVE_QUALITIES } from './4.nodes';
import { FULL, dialogLayer, picture, scrollList, text } from './equipment-parts';

/**
 * The seven toggles need 7 * 100 + 6 * 10 = 760 of the 900 units. If the inner node fills the
 * panel, the list's insets of 125 and 170 put it between y 185 and y -140, under the toggles (195
 * to 245) and above the yield lines at -200.
 */
const PANEL = { width: 900, height: 620 };
/**
 * Each toggle's checkEvents use this one reference to the dialog's component. The cast is needed
 * because it is a reference and not yet a component.
 */
const owner = ref('', _04_EquResolve) as unknown as Component;
/**
 * Indexed by quality minus one, so the order must follow RESOLVE_QUALITIES, and a new quality
 * needs an entry here too.
 */
const QUALITY_NAMES = ['劣质', '精良', '稀有', '史诗', '传说', '绝世', '无双'];

/** A quality's toggle, named with the quality minus one and carrying the quality as its custom data. */
function qualityToggle(quality: number): NodeTemplate {
  // Quality 3 gives the name "2", the check mark path "layer/node/tg/2/on", the caption "稀有" and
  // the custom data "3". The name and the data differ by one, so they must not be swapped.
  const name = String(quality - 1);
  return {
    name,
    width: 100,
    height: 50,
    components: [
      comp(Sprite, { spriteFrame: { name: 'btn_tab' }, type: 'sliced' }),
      comp(Toggle, { checkMark: ref(`${N.toggles}/${name}/on`), checkEvents: [{ target: owner, handler: 'tg', customEventData: String(quality) }] }),
    ],
    children: [picture('on', 'btn_tab_on', 100, 50, { active: false }), text('lb', QUALITY_NAMES[quality - 1], 22)],
  };
}

/**
 * The number is anchored at its left end, so it grows to the right, away from the icon. Between
 * the start of the left number at x -300 and the edge of the right line's icon at -60 - 40 - 22 =
 * -122 there is room for 178 units of text. The names "left" and "right" are part of the paths for
 * gold and stone.
 */
const yieldLine = (name: string, x: number, icon: string): NodeTemplate => ({
  name,
  x,
  y: -200,
  children: [picture('icon', icon, 44, 44, { x: -40 }), text('num', 'X0', 28, { x: 0, anchorX: 0 })],
});

/** The dismantling panel "装备分解": the unworn pieces, quality toggles, the yield of the choice and the confirmation. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_04_EquResolve, { bgNode: ref(N.mask), mainNode: ref(N.layer), sv_c: ref(N.list), stopmask: ref(N.stopmask) })],
  children: [
    dimmedMask(N.mask),
    dialogLayer(_04_EquResolve, PANEL, [
      text('title', '装备分解', 32, { y: 278 }),
      {
        name: 'node',
        components: [comp(Widget, FULL)],
        children: [
          scrollList('layer/node', {}, { left: 40, right: 40, top: 125, bottom: 170 }),
          { name: 'tg', y: 220, components: [comp(Layout, { type: 'horizontal', spacingX: 10 })], children: RESOLVE_QUALITIES.map(qualityToggle) },
          yieldLine('left', -300, 'image_item_610102'),
          yieldLine('right', -60, 'image_item_610106'),
        ],
      },
      rootButton('btn_resolve', _04_EquResolve, 'btn_resolve', { x: 280, y: -240, width: 220, height: 72, caption: '确认分解' }),
    ]),
    { name: 'stopmask', active: false, components: [comp(Widget, FULL), comp(BlockInputEvents)] },
  ],
});
