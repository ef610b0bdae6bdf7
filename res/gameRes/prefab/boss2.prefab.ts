import { charaBoss2 } from '../../../src/enemies/bosses';
import { BOSS_NODES as B } from './boss.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';
import { ENEMY_ARMATURES } from './enemy-armatures';

/** The thunder yaksha: its weapon in front, its rolling body, and the markers of its swing, leap and storm. */
export default enemyPrefab('boss2', charaBoss2, ENEMY_ARMATURES.boss2, { width: 180, height: 240 }, [
  hitbox(B.tail(0), { x: 140, y: 120, width: 240, height: 220 }),
  hitbox(B.tail(1), { x: 0, y: 120, width: 200, height: 240 }),
  ...[0, 1, 2].map((index) => warningSign(B.warning(index), { x: 0, y: 280 + 40 * index })),
]);
