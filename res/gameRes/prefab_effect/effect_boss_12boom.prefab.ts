import { passingEffect } from './basic/effect-templates';

/** The homing orb blowing up. */
export default passingEffect('effect_boss_12boom', 0.5);
