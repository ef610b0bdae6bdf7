import { lockNpc } from '../../../src/battle/map';
import { CAGE_NODES as N } from './map.nodes';
import { cagePrefab } from './cage-template';

/** The cage of one prisoner. */
export default cagePrefab(N.small, lockNpc, { width: 140, height: 180 }, 'lock_npc_0');
