/*
 * Plays for 0.4 s, growing from 0.6 to 1.2 scale.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_atkSpeedUp', 0.4);
