/*
 * Gathers the prefabs of enemies and bosses, with the shots and effects that go with them, into
 * one table keyed by name, and files them for the battle. The table serves two readers. The enemy
 * test scene checks the prefab name of each row in the enemy table against it, and offers a button
 * only for rows it finds here; fileEnemies registers the same entries by the same names. An enemy
 * added to the game therefore needs both an import and an entry, or its row is left out of the
 * scene. Plain entries use the import's name as the key, while names with underscores are spelled
 * out.
 */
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
import boss11 from '../../res/gameRes/prefab/boss11.prefab';
import effectBossHc from '../../res/gameRes/prefab_effect/effect_boss_hc.prefab';
import effectBoss09stone from '../../res/gameRes/prefab_effect/effect_boss_09stone.prefab';
import atkBossHcls from '../../res/gameRes/prefab_atk/enemy/atk_boss_hcls.prefab';
import atkBoss11 from '../../res/gameRes/prefab_atk/enemy/atk_boss_11.prefab';
import boss14 from '../../res/gameRes/prefab/boss14.prefab';
import atkBoss14 from '../../res/gameRes/prefab_atk/enemy/atk_boss_14.prefab';
import atkBoss141 from '../../res/gameRes/prefab_atk/enemy/atk_boss_14_1.prefab';
import boss12 from '../../res/gameRes/prefab/boss12.prefab';
import atkBoss12 from '../../res/gameRes/prefab_atk/enemy/atk_boss_12.prefab';
import atkBoss12hd from '../../res/gameRes/prefab_atk/enemy/atk_boss_12hd.prefab';
import effectBoss12boom from '../../res/gameRes/prefab_effect/effect_boss_12boom.prefab';
import boss8 from '../../res/gameRes/prefab/boss8.prefab';
import atkBoss8 from '../../res/gameRes/prefab_atk/enemy/atk_boss_8.prefab';
import atkBoss81 from '../../res/gameRes/prefab_atk/enemy/atk_boss_8_1.prefab';
import effect08ly from '../../res/gameRes/prefab_effect/effect_08ly.prefab';
import effect08ly1 from '../../res/gameRes/prefab_effect/effect_08ly1.prefab';
import boss9 from '../../res/gameRes/prefab/boss9.prefab';
import atkBoss9 from '../../res/gameRes/prefab_atk/enemy/atk_boss_9.prefab';
import atkBoss91 from '../../res/gameRes/prefab_atk/enemy/atk_boss_9_1.prefab';
import effectBoss09atk from '../../res/gameRes/prefab_effect/effect_boss_09atk.prefab';
import effectBoss09warning from '../../res/gameRes/prefab_effect/effect_boss_09warning.prefab';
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
  boss11,
  effect_boss_hc: effectBossHc,
  effect_boss_09stone: effectBoss09stone,
  atk_boss_hcls: atkBossHcls,
  atk_boss_11: atkBoss11,
  boss14,
  atk_boss_14: atkBoss14,
  atk_boss_14_1: atkBoss141,
  boss12,
  atk_boss_12: atkBoss12,
  atk_boss_12hd: atkBoss12hd,
  effect_boss_12boom: effectBoss12boom,
  boss8,
  atk_boss_8: atkBoss8,
  atk_boss_8_1: atkBoss81,
  effect_08ly: effect08ly,
  effect_08ly1: effect08ly1,
  boss9,
  atk_boss_9: atkBoss9,
  atk_boss_9_1: atkBoss91,
  effect_boss_09atk: effectBoss09atk,
  effect_boss_09warning: effectBoss09warning,
};

/** Files the enemies' prefabs where the battle finds them. */
export function fileEnemies(): void {
  // The key is what gets filed, not the import's name: atkBoss141 goes in as 'atk_boss_14_1'.
  // Changing a key therefore changes the name a prefab is filed under, and for an enemy or boss it
  // must still equal the prefab field of its table row, or spawnableEnemies drops that row. Shots
  // and effects go through the same loop although no button stands for them. startEnemyTestScene
  // calls this after installing the arena and before opening it, so the prefabs are filed by the
  // time the driver is added and spawns its first enemy.
  for (const [name, prefab] of Object.entries(ENEMY_PREFABS)) filePrefab(prefab, name);
}
