import type { Prefab } from '../engine';
import effectHitRat from '../../res/gameRes/prefab_effect/basic/effect_hit_rat.prefab';
import enemy0 from '../../res/gameRes/prefab/enemy0.prefab';
import enemy1 from '../../res/gameRes/prefab/enemy1.prefab';
import enemy10 from '../../res/gameRes/prefab/enemy10.prefab';
import enemy11 from '../../res/gameRes/prefab/enemy11.prefab';
import enemy12 from '../../res/gameRes/prefab/enemy12.prefab';
import enemy13 from '../../res/gameRes/prefab/enemy13.prefab';
import enemy2 from '../../res/gameRes/prefab/enemy2.prefab';
import enemy3 from '../../res/gameRes/prefab/enemy3.prefab';
import enemy4 from '../../res/gameRes/prefab/enemy4.prefab';
import enemy5 from '../../res/gameRes/prefab/enemy5.prefab';
import enemy6 from '../../res/gameRes/prefab/enemy6.prefab';
import enemy7 from '../../res/gameRes/prefab/enemy7.prefab';
import enemy8 from '../../res/gameRes/prefab/enemy8.prefab';
import enemy9 from '../../res/gameRes/prefab/enemy9.prefab';
import boss1 from '../../res/gameRes/prefab/boss1.prefab';
import boss13 from '../../res/gameRes/prefab/boss13.prefab';
import boss2 from '../../res/gameRes/prefab/boss2.prefab';
import effectBoss2lt from '../../res/gameRes/prefab_effect/basic/effect_boss_2lt.prefab';
import atkBoss2ltz from '../../res/gameRes/prefab_atk/enemy/atk_boss_2ltz.prefab';
import atkEnemy3 from '../../res/gameRes/prefab_atk/enemy/atk_enemy_3.prefab';
import atkEnemy5 from '../../res/gameRes/prefab_atk/enemy/atk_enemy_5.prefab';
import atkEnemy51 from '../../res/gameRes/prefab_atk/enemy/atk_enemy_5_1.prefab';
import atkEnemy7 from '../../res/gameRes/prefab_atk/enemy/atk_enemy_7.prefab';
import atkEnemy9 from '../../res/gameRes/prefab_atk/enemy/atk_enemy_9.prefab';
import atkEnemy10 from '../../res/gameRes/prefab_atk/enemy/atk_enemy_10.prefab';
import { filePrefab } from './battle-standin/file-prefab';

/** The enemies' and bosses' prefabs, their shots and effects, by name. */
export const ENEMY_PREFABS: Readonly<Record<string, Prefab>> = {
  enemy0,
  enemy1,
  enemy13,
  enemy2,
  enemy3,
  enemy4,
  enemy5,
  enemy6,
  enemy7,
  enemy8,
  enemy9,
  enemy10,
  enemy11,
  enemy12,
  boss1,
  boss13,
  boss2,
  atk_enemy_3: atkEnemy3,
  atk_enemy_5: atkEnemy5,
  atk_enemy_5_1: atkEnemy51,
  atk_enemy_7: atkEnemy7,
  atk_enemy_9: atkEnemy9,
  atk_enemy_10: atkEnemy10,
  effect_hit_rat: effectHitRat,
  effect_boss_2lt: effectBoss2lt,
  atk_boss_2ltz: atkBoss2ltz,
};

/** Files the enemies' prefabs where the battle finds them. */
export function fileEnemies(): void {
  for (const [name, prefab] of Object.entries(ENEMY_PREFABS)) filePrefab(prefab, name);
}
