import { clipEffect } from './clip-effect';

/** A bolt between two fighters: it starts at its left end and is stretched to the next fighter. */
export default clipEffect('effect_light', { size: { width: 100, height: 30 }, life: 0.3, root: { anchorX: 0 } });
