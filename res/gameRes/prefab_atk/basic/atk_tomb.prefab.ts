import { atk_tomb } from '../../../../src/fighters/attacks';
import { attackClip, attackPrefab, lookNode, shapeNode } from '../attack-template';
import { ATK_NODES, COMMON_ATK_NODES as N } from './atk.nodes';

const FALL = 0.3;
const LIFE = 1;

/** The stone drops (its sound and first hits), lands (a new series of hits), stands and fades. */
const fall = attackClip(
  N.tombClip,
  LIFE,
  [
    { time: 0, method: 'sound', arg: 0 },
    { time: FALL, method: 'refresh' },
    { time: FALL, method: 'sound', arg: 1 },
    { time: LIFE, method: 'disable' },
  ],
  [
    { path: ATK_NODES.body, property: 'y', keys: [{ time: 0, value: 500 }, { time: FALL, value: 80, easing: 'quadIn' }] },
    { path: ATK_NODES.body, property: 'opacity', keys: [{ time: 0.7, value: 255 }, { time: LIFE, value: 0 }] },
  ],
);

/** A tombstone: the falling stone strikes with it, the landing with a wider shape at its foot. */
export default attackPrefab('atk_tomb', {
  kind: atk_tomb,
  clips: [fall, attackClip('effect_tomb', LIFE, [{ time: LIFE, method: 'disable' }])],
  children: [
    lookNode(ATK_NODES.body, 'atk_tomb', { width: 100, height: 160 }, {
      y: 80,
      children: [shapeNode(N.tombStone, 'atk_tomb_stone', { box: { width: 100, height: 160 } }, { opacity: 0 })],
    }),
    shapeNode(N.tombLanding, 'atk_tomb_dust', { box: { width: 220, height: 60 } }, { y: 30, opacity: 120 }),
  ],
});
