/*
 * Starts opaque at 0.6 scale and is gone after 0.4 s.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_revive', 0.4);
