import { charaEnemy3 } from '../../../src/enemies/shooters';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { enemyPrefab, gun } from './enemy-template';

/** The evil bone grass and the gun in its maw. */
export default enemyPrefab('enemy3', charaEnemy3, ENEMY_ARMATURES.enemy3, { width: 90, height: 130 }, [
  gun({ x: 20, y: 95 }, { x: 30, y: 0 }),
]);
