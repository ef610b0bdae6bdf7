import { comp } from '../../../src/engine';
import { atk } from '../../../src/fighters/attacks';
import { charaBoss1 } from '../../../src/enemies/bosses';
import { BOSS_NODES as B } from './boss.nodes';
import { enemyPrefab, sharedHitbox, warningSign } from './enemy-template';
import { ENEMY_ARMATURES } from './enemy-armatures';

/** Where the slam's eruptions rise, ahead of the chief along the floor (the first behind it). */
const ERUPTIONS = { centre: 547, inner: [147, 947], outer: [-253, 1347] } as const;
/** Each eruption, by its hitbox: the centre, then the inner and outer pairs as the waves open them. */
const WAVE_AT = [ERUPTIONS.centre, ERUPTIONS.inner[0], ERUPTIONS.outer[0], ERUPTIONS.inner[1], ERUPTIONS.outer[1]];
/** Each ground warning: the centre, the inner pair, the outer pair. */
const WARN_AT = [ERUPTIONS.centre, ...ERUPTIONS.inner, ...ERUPTIONS.outer];
/** Neighbouring eruptions meet, so that a wave leaves no gap along the floor. */
const ERUPTION = { width: 400, height: 260 } as const;

/** The bull chief: its weapon and body hitboxes, its five eruptions with their warnings, and one attack on its root that all share. */
export default enemyPrefab(
  'boss1',
  charaBoss1,
  ENEMY_ARMATURES.boss1,
  { width: 240, height: 260 },
  [
    sharedHitbox(B.tail1, { x: 170, y: 130, width: 300, height: 260 }),
    sharedHitbox(B.tail2, { x: 60, y: 130, width: 260, height: 240 }),
    warningSign(B.warning(0), { x: 0, y: 300 }),
    warningSign(B.warning(1), { x: 0, y: 340 }),
    ...WAVE_AT.map((x, index) => sharedHitbox(B.atkWave(index), { x, y: ERUPTION.height / 2, ...ERUPTION })),
    ...WARN_AT.map((x, index) => warningSign(B.atkWarn(index), { x, y: 20 })),
  ],
  [comp(atk)],
);
