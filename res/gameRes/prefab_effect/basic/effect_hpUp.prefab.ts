/*
 * Needs no outside removal: its clip ends it after 0.4 s.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_hpUp', 0.4);
