import { charaEnemy1 } from '../../../src/enemies/runners';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { ENEMY_NODES as N } from './enemy.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';

/** The little demon spider: its fangs' hitbox in front and its warning sign. */
export default enemyPrefab('enemy1', charaEnemy1, ENEMY_ARMATURES.enemy1, { width: 120, height: 70 }, [
  hitbox(N.tail, { x: 50, y: 35, width: 130, height: 100 }),
  warningSign(N.waring, { x: 0, y: 100 }),
]);
