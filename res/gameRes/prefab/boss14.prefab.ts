import { charaBoss14 } from '../../../src/enemies/bosses';
import { BLACK_HAND_NODES as N } from './boss14.nodes';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';
import { ENEMY_ARMATURES } from './enemy-armatures';

/** The black hand: its strike in front, the warning over it, and the hand its blade leaves from. */
export default enemyPrefab('boss14', charaBoss14, ENEMY_ARMATURES.boss14, { width: 160, height: 260 }, [
  hitbox(N.tail, { x: 200, y: 130, width: 400, height: 260 }),
  warningSign(N.warn, { x: 0, y: 300 }),
  { name: N.zidan, x: 90, y: 160 },
]);
