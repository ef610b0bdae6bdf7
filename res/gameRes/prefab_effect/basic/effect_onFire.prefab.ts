import { lastingEffect } from './effect-templates';

/** The fire on a burning fighter, until the burn ends. */
export default lastingEffect('effect_onFire');
