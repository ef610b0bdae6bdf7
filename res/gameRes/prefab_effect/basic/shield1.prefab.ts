import { lastingEffect, picture } from './effect-templates';
import { EFFECT_NODES } from './effects.nodes';

/** The ether shield over the owner: a bubble, and a flash on every hit it takes. */
export default lastingEffect('shield1', {
  opacity: 100,
  children: [
    { name: EFFECT_NODES.shieldBubble, width: 80, height: 80, components: [picture('shield1_bubble')] },
    { name: EFFECT_NODES.shieldFlash, width: 80, height: 80, opacity: 0, components: [picture('shield1_flash')] },
  ],
});
