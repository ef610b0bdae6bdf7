import { Animation, AnimationClip, BoxCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk_boss_09 } from '../../../../src/enemies/attacks';
import { atk } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from '../basic/atk.nodes';

const SIZE = { width: 120, height: 700 } as const;
/** The ray's frames; the cyclops takes it away when they have played. */
const LIFE = 12 / 24;

const beam = new AnimationClip({
  name: 'atk_boss_9_1',
  duration: LIFE,
  curves: [{ path: ATK_NODES.body, property: 'opacity', keys: [{ time: 0, value: 255 }, { time: LIFE, value: 60 }] }],
});

/** One ray of the cyclops: a beam standing on the floor at the origin. */
export default new Prefab('atk_boss_9_1', {
  name: 'atk_boss_9_1',
  group: 'hit',
  components: [comp(atk), comp(atk_boss_09), comp(Animation, { defaultClip: beam, playOnLoad: true })],
  children: [
    {
      name: ATK_NODES.body,
      group: 'hit',
      y: SIZE.height / 2,
      ...SIZE,
      components: [comp(Sprite, { spriteFrame: { name: 'atk_boss_9_1' } }), comp(BoxCollider, { size: SIZE, tag: ATTACK_TAG }), comp(collider)],
    },
  ],
});
