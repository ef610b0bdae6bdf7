import { clipEffect } from './clip-effect';

/** A bead bursting on an enemy. */
export default clipEffect('effect_player_orb_hit', { size: { width: 80, height: 80 }, life: 0.3 });
