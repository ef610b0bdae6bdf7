import type { Prefab } from '../engine';
import { ArmatureDataAsset } from '../engine';
import { Global } from '../core/registry';
import atkCommonCircle from '../../res/gameRes/prefab_atk/basic/atk_common_circle.prefab';
import atkPlayer1 from '../../res/gameRes/prefab_atk/basic/atk_player1.prefab';
import atkTransBullet from '../../res/gameRes/prefab_atk/basic/atk_trans_bullet.prefab';
import player0 from '../../res/gameRes/prefab/player0.prefab';
import player1 from '../../res/gameRes/prefab/player1.prefab';
import { ROLE_ARMATURES } from '../../res/gameRes/prefab/role-armatures';
import trans0 from '../../res/gameRes/prefab/trans0.prefab';
import trans1 from '../../res/gameRes/prefab/trans1.prefab';
import type { HubStandIn } from './battle-standin/HubStandIn';

/** The prefabs of the two roles, their giants and their attacks, as the stand-in hub files them by name. */
export const ROLE_PREFABS: Readonly<Record<string, Prefab>> = {
  player0,
  player1,
  trans0,
  trans1,
  atk_player1: atkPlayer1,
  atk_common_circle: atkCommonCircle,
  atk_trans_bullet: atkTransBullet,
};

/** Every skin of both roles, filed as the loaded skeletons are: a skin moves as its role does. */
function roleSkins(): Record<string, ArmatureDataAsset> {
  const skins = (['role0', 'role1'] as const).flatMap((role) => [1, 2, 3].map((skin) => [role, `${role}_${skin}_ske`] as const));
  return Object.fromEntries(
    skins.map(([role, name]) => [name, new ArmatureDataAsset({ path: `gameRes/sprite/${name}` }, ROLE_ARMATURES[role])]),
  );
}

/** Files the roles' prefabs in the stand-in hub and dresses the roles' skins in the roles' own skeletons. */
export function fileRoles(hub: HubStandIn): void {
  Object.assign(hub.prefabs, ROLE_PREFABS);
  const db = (Global.assets.db ??= {});
  db[ArmatureDataAsset.typeName] = { ...db[ArmatureDataAsset.typeName], ...roleSkins() };
}
