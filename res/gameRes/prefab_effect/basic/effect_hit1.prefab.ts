/*
 * Same timing as effect_hit, 0.4 s, but with its own picture.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_hit1', 0.4);
