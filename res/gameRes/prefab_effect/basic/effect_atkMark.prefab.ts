import { comp } from '../../../../src/engine';
import { atk_atkMark } from '../../../../src/fighters/buff';
import { lastingEffect, picture } from './effect-templates';
import { EFFECT_NODES } from './effects.nodes';

/** The charge marker over the player: its filling shows the count of five. */
export default lastingEffect('effect_atkMark', {
  width: 40,
  height: 40,
  opacity: 127.5,
  components: [comp(atk_atkMark)],
  children: [{ name: EFFECT_NODES.markFill, width: 40, height: 40, opacity: 51, components: [picture('effect_atkMark_fill')] }],
});
