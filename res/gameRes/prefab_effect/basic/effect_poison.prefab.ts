import { Prefab } from '../../../../src/engine';
import { picture } from './effect-templates';

/** Poison dripping from the weapon while the poison buff is owned. */
export default new Prefab('effect_poison', { name: 'effect_poison', width: 30, height: 30, components: [picture('effect_poison')] });
