import { charaTrans0 } from '../../../src/fighters/player';
import { ROLE_ARMATURES } from './role-armatures';
import { LANDING_NODE, boneNode, transPrefab } from './trans-template';
import { TRANS_NODES as N } from './trans.nodes';

/** The melee giant, with its fists and the shape it lands with. */
export default transPrefab('trans0', charaTrans0, ROLE_ARMATURES.trans0, [LANDING_NODE, boneNode(N.handL), boneNode(N.handR)]);
