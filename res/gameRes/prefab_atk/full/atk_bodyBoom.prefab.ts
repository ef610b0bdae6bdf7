import { atk_bodyBoom } from '../../../../src/fighters/attacks';
import { attackPrefab, body } from '../attack-template';

/** A green cloud of poison, 200 px across at scale 1. */
export default attackPrefab('atk_bodyBoom', { kind: atk_bodyBoom, children: [body('atk_bodyBoom', { circle: 100 }, { opacity: 160 })] });
