import { Prefab } from '../../../src/engine';
import { picture } from './basic/effect-templates';

/** A falling leaf of the tree walker; its leaf component moves it. */
export default new Prefab('effect_08ly', { name: 'effect_08ly', width: 40, height: 40, components: [picture('effect_08ly')] });
