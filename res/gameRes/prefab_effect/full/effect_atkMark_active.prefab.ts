import { clipEffect } from './clip-effect';

/** The marker's burst when it is full; the marker grows and fades it itself. */
export default clipEffect('effect_atkMark_active', { size: { width: 60, height: 60 }, life: 0 });
