import { ROLE_PREFABS } from '../../src/dev/role-prefabs';
import type { Arena } from './fighter-arena';
import { openArena } from './fighter-arena';

/** The fighters' arena with the roles' prefabs filed in its hub. */
export function openRoleArena(seed = 1): Arena {
  const arena = openArena(seed);
  Object.assign(arena.hub.prefabs, ROLE_PREFABS);
  return arena;
}
