import type { Prefab } from '../engine';
import bossWarn from '../../res/gameRes/prefab/bossWarn.prefab';
import doorPrefab from '../../res/gameRes/prefab/door.prefab';
import itemDropPrefab from '../../res/gameRes/prefab/itemDrop.prefab';
import lockNpcPrefab from '../../res/gameRes/prefab/lockNpc.prefab';
import lockNpcsPrefab from '../../res/gameRes/prefab/lockNpcs.prefab';
import npcPrefab from '../../res/gameRes/prefab/npc.prefab';

/** The run's map objects: doors, event NPCs, cages, drops and the boss warning. */
export const MAP_PREFABS: readonly Prefab[] = [doorPrefab, npcPrefab, itemDropPrefab, lockNpcPrefab, lockNpcsPrefab, bossWarn];

