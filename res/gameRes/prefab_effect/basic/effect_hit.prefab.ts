/*
 * Grows to 1.2 scale as it fades out over 0.4 s.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_hit', 0.4);
