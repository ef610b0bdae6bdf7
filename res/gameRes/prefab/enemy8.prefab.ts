import { charaEnemy8 } from '../../../src/enemies/stalkers';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { ENEMY_NODES as N } from './enemy.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';

/** The mantis demon: its blades' hitbox in front and the sign of its strike. */
export default enemyPrefab('enemy8', charaEnemy8, ENEMY_ARMATURES.enemy8, { width: 90, height: 170 }, [
  hitbox(N.tail, { x: 60, y: 85, width: 120, height: 150 }),
  warningSign(N.warning, { x: 0, y: 200 }),
]);
