import { charaBoss9 } from '../../../src/enemies/bosses';
import { BOSS_NODES as B } from './boss.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';
import { ENEMY_ARMATURES } from './enemy-armatures';

/**
 * The cyclops, a giant standing in the background below the floor line: its smash reaches up into
 * the battle in front of it.
 */
export default enemyPrefab('boss9', charaBoss9, ENEMY_ARMATURES.boss9, { width: 360, height: 620 }, [
  hitbox(B.tail1, { x: 220, y: 240, width: 320, height: 240 }),
  warningSign(B.warn(0), { x: 0, y: 660 }),
]);
