import { Prefab, comp } from '../../../../src/engine';
import { atk_boss_2lt } from '../../../../src/enemies/attacks';

/** The thunder yaksha's lightning storm: it holds no art, only the storm that calls the strikes down. */
export default new Prefab('effect_boss_2lt', { name: 'effect_boss_2lt', components: [comp(atk_boss_2lt)] });
