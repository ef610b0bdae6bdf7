/*
 * Swells and fades for 0.4 s, starting as it loads.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_enemyinit', 0.4);
