import { clipEffect } from './clip-effect';

/** The flash of one more charge. */
export default clipEffect('effect_player_charge', { size: { width: 100, height: 100 }, life: 0.3 });
