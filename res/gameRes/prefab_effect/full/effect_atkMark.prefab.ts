import { Sprite, comp } from '../../../../src/engine';
import { atk_atkMark } from '../../../../src/fighters/attacks';
import { COMMON_ATK_NODES } from '../../prefab_atk/basic/atk.nodes';
import { clipEffect } from './clip-effect';

/** The five-step counter over the player: its glow shows the count. */
export default clipEffect('effect_atkMark', {
  size: { width: 60, height: 60 },
  life: 0,
  root: {
    components: [comp(atk_atkMark)],
    children: [{ name: COMMON_ATK_NODES.markGlow, width: 60, height: 60, components: [comp(Sprite, { spriteFrame: { name: 'effect_atkMark_glow' } })] }],
  },
});
