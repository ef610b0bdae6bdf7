import { passingEffect } from './basic/effect-templates';

/** The cyclops's stone breaking. */
export default passingEffect('effect_boss_09stone', 0.4);
