import { atk_circle } from '../../../../src/fighters/attacks';
import { roundAttack } from './round-attack';

/** A round blast; its spawner sets the radius and removes it. */
export default roundAttack('atk_common_circle', atk_circle, 100, 'atk_circle');
