import { charaEnemy6 } from '../../../src/enemies/bruisers';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { ENEMY_NODES as N } from './enemy.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';

/** The blood beast: its claws' hitbox in front and the sign of its combo. */
export default enemyPrefab('enemy6', charaEnemy6, ENEMY_ARMATURES.enemy6, { width: 130, height: 150 }, [
  hitbox(N.tail, { x: 90, y: 75, width: 150, height: 140 }),
  warningSign(N.waring, { x: 0, y: 180 }),
]);
