import { charaEnemy7 } from '../../../src/enemies/stalkers';
import { ENEMY_ARMATURES } from './enemy-armatures';
import { enemyPrefab } from './enemy-template';

/** The boomerang demon: no blow of its own; its sickle is a prefab of its own. */
export default enemyPrefab('enemy7', charaEnemy7, ENEMY_ARMATURES.enemy7, { width: 100, height: 180 }, []);
