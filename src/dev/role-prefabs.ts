import type { Prefab } from '../engine';
import atkCommonCircle from '../../res/gameRes/prefab_atk/basic/atk_common_circle.prefab';
import atkPlayer1 from '../../res/gameRes/prefab_atk/basic/atk_player1.prefab';
import atkTransBullet from '../../res/gameRes/prefab_atk/basic/atk_trans_bullet.prefab';

/** The prefabs of the two roles, their giants and their attacks, as the stand-in hub files them by name. */
export const ROLE_PREFABS: Readonly<Record<string, Prefab>> = {
  atk_player1: atkPlayer1,
  atk_common_circle: atkCommonCircle,
  atk_trans_bullet: atkTransBullet,
};
