import { atk_chain } from '../../../../src/fighters/attacks';
import { attackPrefab, body } from '../attack-template';

/** A crackling ball of lightning. */
export default attackPrefab('atk_chain', { kind: atk_chain, children: [body('atk_chain', { circle: 40 })] });
