import { charaBoss13 } from '../../../src/enemies/bosses';
import { BOSS_NODES as B } from './boss.nodes';
import type { Box } from './enemy-template';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';
import { ENEMY_ARMATURES } from './enemy-armatures';

/** Where each hitbox reaches, in the eye's front: the blast below it, the ray far ahead along the floor, the spells' areas on the floor either side. */
const REACH: readonly Box[] = [
  { x: 60, y: -60, width: 260, height: 240 },
  { x: 400, y: -100, width: 560, height: 160 },
  { x: 900, y: -100, width: 440, height: 160 },
  { x: 350, y: -150, width: 220, height: 160 },
  { x: -350, y: -150, width: 220, height: 160 },
];

/** The void eye: its hitboxes, each with a warning on its spot (the second half of the ray shares the first's). */
export default enemyPrefab('boss13', charaBoss13, ENEMY_ARMATURES.boss13, { width: 220, height: 220 }, [
  ...REACH.map((box, index) => hitbox(B.tail(index), box)),
  ...REACH.map((box, index) => warningSign(B.warn(index), { x: box.x, y: box.y })),
]);
