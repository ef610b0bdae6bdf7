import { clipEffect } from './clip-effect';

/** The glow of a charged weapon, until the charges are spent. */
export default clipEffect('effect_player_charging', { size: { width: 120, height: 120 }, life: 0 });
