import { atk_light } from '../../../../src/fighters/attacks';
import { attackPrefab } from '../attack-template';

/** Chain lightning: no shape of its own, it strikes down its chain and shows a bolt between each two. */
export default attackPrefab('atk_light', { kind: atk_light, children: [] });
