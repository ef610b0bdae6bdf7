import { clipEffect } from './clip-effect';

/** A bomb's blast, 400 px across at scale 1. */
export default clipEffect('effect_boom', { size: { width: 400, height: 400 }, life: 0.4 });
