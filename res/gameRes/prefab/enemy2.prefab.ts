import { charaEnemy2 } from '../../../src/enemies/bruisers';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { ENEMY_NODES as N } from './enemy.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';

/** The yaksha: the strike's hitbox in front, the rolling body's around it, and a sign for each. */
export default enemyPrefab('enemy2', charaEnemy2, ENEMY_ARMATURES.enemy2, { width: 100, height: 170 }, [
  hitbox(N.tail, { x: 75, y: 85, width: 120, height: 140 }),
  hitbox(N.tail1, { x: 0, y: 85, width: 130, height: 130 }),
  warningSign(N.waring, { x: 0, y: 200 }),
  warningSign(N.waring1, { x: 0, y: 240 }),
]);
