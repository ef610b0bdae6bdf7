import { charaEnemy13 } from '../../../src/enemies/runners';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { ENEMY_NODES as N } from './enemy.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';

/** The cannon fodder: its blade's hitbox in front and its warning sign. */
export default enemyPrefab('enemy13', charaEnemy13, ENEMY_ARMATURES.enemy13, { width: 80, height: 150 }, [
  hitbox(N.tail, { x: 60, y: 75, width: 110, height: 120 }),
  warningSign(N.waring, { x: 0, y: 180 }),
]);
