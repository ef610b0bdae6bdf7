/*
 * A 0.4 s swell and fade that plays on load.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_pl1Atk2', 0.4);
