import { passingEffect } from './basic/effect-templates';

/** The ground bursting where the cyclops smashes it; it goes when it has played. */
export default passingEffect('effect_boss_09atk', 0.5);
