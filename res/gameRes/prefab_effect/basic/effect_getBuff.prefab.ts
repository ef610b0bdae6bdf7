/*
 * Shows its own named picture for 0.4 s, then goes.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_getBuff', 0.4);
