import { passingEffect } from './effect-templates';

/** The glow of a heal at the start of a section. */
export default passingEffect('effect_heal', 0.8);
