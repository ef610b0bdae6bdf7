/*
 * Fades out in 0.4 s, then its clip's event disables it.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_trans_end', 0.4);
