/*
 * Its clip calls disable at 0.4 s, once fully faded.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_execute', 0.4);
