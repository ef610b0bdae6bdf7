import { atk_terror } from '../../../../src/fighters/attacks';
import { attackPrefab, body } from '../attack-template';

/** The ring of a roar, 200 px across at scale 1. */
export default attackPrefab('atk_terror', { kind: atk_terror, children: [body('atk_terror', { circle: 100 }, { opacity: 180 })] });
