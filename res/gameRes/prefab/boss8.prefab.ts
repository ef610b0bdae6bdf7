import { charaBoss8 } from '../../../src/enemies/bosses';
import { BOSS_NODES as B } from './boss.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';
import { ENEMY_ARMATURES } from './enemy-armatures';

/** The tree walker: its sweeping branch in front and the sweep's marker. */
export default enemyPrefab('boss8', charaBoss8, ENEMY_ARMATURES.boss8, { width: 220, height: 280 }, [
  hitbox(B.tail1, { x: 160, y: 120, width: 280, height: 240 }),
  warningSign(B.warning(0), { x: 0, y: 320 }),
]);
