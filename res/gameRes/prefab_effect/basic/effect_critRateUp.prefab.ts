/*
 * A one-shot picture, 80 by 80, gone after 0.4 s.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_critRateUp', 0.4);
