import { lastingEffect, picture } from './effect-templates';
import { EFFECT_NODES } from './effects.nodes';

/** The bell shield round the owner while it is immune; its glow shows when the shield strikes back. */
export default lastingEffect('effect_shield', {
  width: 200,
  height: 200,
  children: [{ name: EFFECT_NODES.shieldStrikes, width: 220, height: 220, active: false, components: [picture('effect_shield_img1')] }],
});
