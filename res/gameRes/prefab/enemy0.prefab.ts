import { charaEnemy0 } from '../../../src/enemies/runners';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { ENEMY_NODES as N } from './enemy.nodes';
import { enemyPrefab } from './enemy-template';

/** The thief rat and the bag on its back. */
export default enemyPrefab('enemy0', charaEnemy0, ENEMY_ARMATURES.enemy0, { width: 100, height: 60 }, [
  { name: N.bag, x: -20, y: 50 },
]);
