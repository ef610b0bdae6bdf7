import { atk_anim } from '../../../../src/fighters/attacks';
import { roundAttack } from '../basic/round-attack';

/** The butcher's death blast: a round burst that strikes what stands in it; the butcher takes it away. */
export default roundAttack('atk_enemy_5_1', atk_anim, 150);
