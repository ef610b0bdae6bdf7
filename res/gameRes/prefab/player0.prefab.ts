import { charaPlayer0 } from '../../../src/fighters/player';
import { MELEE_NODES, rolePrefab } from './player-template';
import { ROLE_ARMATURES } from './role-armatures';

/** The melee role, with its blade and skill. */
export default rolePrefab('player0', charaPlayer0, ROLE_ARMATURES.role0, MELEE_NODES);
