import { passingEffect } from './effect-templates';

/** A puff of poison over the victim at every tick. */
export default passingEffect('effect_onPoison', 0.5);
