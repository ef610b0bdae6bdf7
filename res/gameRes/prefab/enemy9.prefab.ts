import { charaEnemy9 } from '../../../src/enemies/casters';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { ENEMY_NODES as N } from './enemy.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';

/** The horse-faced wizard: its staff's hitbox in front and the sign of its blow. */
export default enemyPrefab('enemy9', charaEnemy9, ENEMY_ARMATURES.enemy9, { width: 100, height: 160 }, [
  hitbox(N.tail, { x: 80, y: 80, width: 160, height: 150 }),
  warningSign(N.warning, { x: 0, y: 190 }),
]);
