import { lastingEffect } from './effect-templates';

/** The block of ice round a frozen fighter, until it shatters. */
export default lastingEffect('effect_freeze', { width: 120, height: 180 });
