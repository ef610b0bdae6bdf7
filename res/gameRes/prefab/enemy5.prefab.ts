import { charaEnemy5 } from '../../../src/enemies/bruisers';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { ENEMY_NODES as N } from './enemy.nodes';
import { enemyPrefab, gun, hitbox, warningSign } from './enemy-template';

/** The butcher: the chop's hitbox in front, its sign, and the arm whose hand throws the cleaver. */
export default enemyPrefab('enemy5', charaEnemy5, ENEMY_ARMATURES.enemy5, { width: 100, height: 170 }, [
  hitbox(N.atkMeleeNode, { x: 80, y: 85, width: 140, height: 150 }),
  warningSign(N.wraing, { x: 0, y: 200 }),
  gun({ x: 30, y: 120 }, { x: 30, y: 0 }),
]);
