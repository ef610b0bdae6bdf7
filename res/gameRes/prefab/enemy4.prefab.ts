import { charaEnemy4 } from '../../../src/enemies/bruisers';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { ENEMY_NODES as N } from './enemy.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';

/** The bull demon: its long, wide blow in front and its warning sign. */
export default enemyPrefab('enemy4', charaEnemy4, ENEMY_ARMATURES.enemy4, { width: 140, height: 200 }, [
  hitbox(N.atkMeleeNode, { x: 140, y: 100, width: 280, height: 220 }),
  warningSign(N.waring, { x: 0, y: 240 }),
]);
