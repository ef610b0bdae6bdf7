import { charaEnemy10 } from '../../../src/enemies/shooters';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { enemyPrefab, gun } from './enemy-template';

/** The spitting poison insect and the gun of its mouth. */
export default enemyPrefab('enemy10', charaEnemy10, ENEMY_ARMATURES.enemy10, { width: 80, height: 60 }, [
  gun({ x: 25, y: 30 }, { x: 20, y: 0 }),
]);
