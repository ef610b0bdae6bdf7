import { charaEnemy12 } from '../../../src/enemies/dashers';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { ENEMY_NODES as N } from './enemy.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';

/** The reaper: its scythe's hitbox in front and its warning sign. */
export default enemyPrefab('enemy12', charaEnemy12, ENEMY_ARMATURES.enemy12, { width: 100, height: 140 }, [
  hitbox(N.atkColli, { x: 70, y: 70, width: 140, height: 120 }),
  warningSign(N.warning, { x: 0, y: 180 }),
]);
