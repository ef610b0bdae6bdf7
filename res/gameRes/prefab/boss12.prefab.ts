import { Sprite, comp } from '../../../src/engine';
import { charaBoss12 } from '../../../src/enemies/bosses';
import { BOSS_NODES as B, FALLEN_MONARCH_BLADES } from './boss.nodes';
import type { Box } from './enemy-template';
import { enemyPrefab, hitbox, warningSign } from './enemy-template';
import { ENEMY_ARMATURES } from './enemy-armatures';

/** Where each blade sweeps, in the monarch's front: one high, one low. */
const BLADES: readonly Box[] = [
  { x: 130, y: 170, width: 240, height: 160 },
  { x: 130, y: 40, width: 240, height: 160 },
];

/** The fallen monarch: its two blades with their trails, the orb in its hand and the swing's marker. */
export default enemyPrefab('boss12', charaBoss12, ENEMY_ARMATURES.boss12, { width: 200, height: 240 }, [
  ...BLADES.map((box, index) => hitbox(B.tail(index), box)),
  ...Array.from({ length: FALLEN_MONARCH_BLADES }, (_, index) => ({
    name: B.ms(index),
    active: false,
    ...BLADES[index],
    components: [comp(Sprite, { spriteFrame: { name: 'boss_12_trail' } })],
  })),
  { name: B.ball, x: 90, y: 150 },
  warningSign(B.warn(0), { x: 0, y: 280 }),
]);
