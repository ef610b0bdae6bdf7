import { lastingEffect } from './effect-templates';

/** The burst of a full charge marker; the marker grows and fades it. */
export default lastingEffect('effect_atkMark_active');
