import { charaEnemy11 } from '../../../src/enemies/dashers';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { ENEMY_NODES as N } from './enemy.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';

/** The spiked mosquito: the spike's hitbox in front and its warning sign. */
export default enemyPrefab('enemy11', charaEnemy11, ENEMY_ARMATURES.enemy11, { width: 90, height: 70 }, [
  hitbox(N.tail, { x: 50, y: 35, width: 100, height: 60 }),
  warningSign(N.warning, { x: 0, y: 110 }),
]);
