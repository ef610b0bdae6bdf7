import { charaTrans1 } from '../../../src/fighters/player';
import { ROLE_ARMATURES } from './role-armatures';
import { boneNode, transPrefab } from './trans-template';
import { TRANS_NODES as N } from './trans.nodes';

/** The floating gunner giant, with its muzzle. */
export default transPrefab('trans1', charaTrans1, ROLE_ARMATURES.trans1, [boneNode(N.weapon)]);
