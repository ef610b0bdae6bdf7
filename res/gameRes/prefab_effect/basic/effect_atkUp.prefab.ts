/*
 * Fades from full opacity to nothing within 0.4 s, while growing.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_atkUp', 0.4);
