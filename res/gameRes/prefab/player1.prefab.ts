import { charaPlayer1 } from '../../../src/fighters/player';
import { rolePrefab } from './player-template';
import { ROLE_ARMATURES } from './role-armatures';

/** The ranged role. */
export default rolePrefab('player1', charaPlayer1, ROLE_ARMATURES.role1);
