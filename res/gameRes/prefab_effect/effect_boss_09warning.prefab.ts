import { lastingEffect } from './basic/effect-templates';

/** Where a ray of the cyclops is about to fall; the cyclops takes it away. */
export default lastingEffect('effect_boss_09warning');
