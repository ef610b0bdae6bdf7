import { clipEffect } from './clip-effect';

/** The bell's toll ringing round its owner. */
export default clipEffect('effect_shield_atk', { size: { width: 300, height: 300 }, life: 0.4 });
