/*
 * Builds the panel offered when the player's power is too low, with _15_UnPower on the root
 * receiving the taps. Its five buttons share the name 'btn' and are told apart by their last
 * argument, such as 'ast' or 'start'.
 */
import { Label, Prefab, Sprite, comp, ref } from '../../../src/engine';
import type { NodeTemplate } from '../../../src/engine';
import { _15_UnPower } from '../../../src/home/stagedetails';
import type { UnPowerButton } from '../../../src/home/stagedetails';
import { dimmedMask, rootButton } from '../../common/prefab_ui/popup-parts';
import { UNPOWER_NODES as N } from './15.nodes';

/**
 * The close button is placed from these sizes, at (380 - 30, 200 - 30) = (350, 170), so it follows
 * the corner when the panel is resized.
 */
const PANEL = { width: 760, height: 400 } as const;

/** A way to more power: its hint and the button that goes there. */
function way(button: UnPowerButton, caption: string, hint: string, y: number): NodeTemplate[] {
  // Returns two siblings for the caller to spread, which keeps the button directly under "node" as
  // its path in 15.nodes requires. The button's key names both nodes and is also the argument
  // passed on.
  return [
    { name: `hint_${button}`, x: -100, y, components: [comp(Label, { string: hint, fontSize: 24, lineHeight: 28 })] },
    rootButton(`btn_${button}`, _15_UnPower, 'btn', { x: 240, y, width: 140, height: 56, caption }, button),
  ];
}

/** The power-too-low panel "战力不足面板": three ways to more power, and the fight anyway. */
export default new Prefab(N.root, {
  name: N.root,
  components: [comp(_15_UnPower, { bgNode: ref(N.mask), mainNode: ref(N.node) })],
  children: [
    dimmedMask(N.mask),
    {
      name: N.node,
      ...PANEL,
      components: [comp(Sprite, { spriteFrame: { name: 'panel_bg' }, type: 'sliced' })],
      children: [
        { name: 'title', y: 160, components: [comp(Label, { string: '战力不足', fontSize: 34, lineHeight: 38 })] },
        ...way('ast', '星象', '升级星象可以提升大量战力', 90),
        ...way('equ', '装备', '升级装备可以提升大量战力', 20),
        ...way('shop', '商店', '去往商店可以提升大量战力', -50),
        rootButton('btn_start', _15_UnPower, 'btn', { y: -140, width: 220, height: 70, caption: '无畏挑战' }, 'start'),
        rootButton('btn_back', _15_UnPower, 'btn', { x: PANEL.width / 2 - 30, y: PANEL.height / 2 - 30, width: 56, height: 56, art: 'btn_close' }, 'back'),
      ],
    },
  ],
});
