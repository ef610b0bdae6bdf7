import { clipEffect } from './clip-effect';

/** The blink's lightning, from its left end, stretched along the blink. */
export default clipEffect('effect_light1', { size: { width: 100, height: 60 }, life: 0.2, root: { anchorX: 0 } });
