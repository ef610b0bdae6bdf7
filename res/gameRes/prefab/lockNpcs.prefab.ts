import { lockNpcs } from '../../../src/battle/map';
import { CAGE_NODES as N } from './map.nodes';
import { cagePrefab } from './cage-template';

/** The large cage of a crowd of prisoners. */
export default cagePrefab(N.large, lockNpcs, { width: 260, height: 220 }, 'lock_npcs');
