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
import { filePrefab } from './battle-standin/file-prefab';

/** The prefabs of the two roles, their giants and their attacks. */
export const ROLE_PREFABS: readonly Prefab[] = [player0, player1, trans0, trans1, atkPlayer1, atkCommonCircle, atkTransBullet];

/** Every skin of both roles, filed as the loaded skeletons are: a skin moves as its role does. */
function roleSkins(): Record<string, ArmatureDataAsset> {
  const skins = (['role0', 'role1'] as const).flatMap((role) => [1, 2, 3].map((skin) => [role, `${role}_${skin}_ske`] as const));
  return Object.fromEntries(
    skins.map(([role, name]) => [name, new ArmatureDataAsset({ path: `gameRes/sprite/${name}` }, ROLE_ARMATURES[role])]),
  );
}

/** Files the roles' prefabs where the battle finds them, and dresses the roles' skins in the roles' own skeletons. */
export function fileRoles(): void {
  for (const prefab of ROLE_PREFABS) filePrefab(prefab);
  const db = (Global.assets.db ??= {});
  db[ArmatureDataAsset.typeName] = { ...db[ArmatureDataAsset.typeName], ...roleSkins() };
}
