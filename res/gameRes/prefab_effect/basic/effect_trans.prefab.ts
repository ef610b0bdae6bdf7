/*
 * Lasts 0.4 s; the name picks both prefab and picture.
 */
import { passingEffect } from './effect-templates';

export default passingEffect('effect_trans', 0.4);
