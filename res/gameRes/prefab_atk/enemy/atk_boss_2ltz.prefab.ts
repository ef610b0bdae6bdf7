import { Animation, AnimationClip, BoxCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk_ld } from '../../../../src/enemies/attacks';
import { atk } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from '../basic/atk.nodes';

const SIZE = { width: 90, height: 600 } as const;
/** The blast's seven frames; its end removes it. */
const LIFE = 7 / 24;

const blast = new AnimationClip({
  name: 'atk_boss_2ltz',
  duration: LIFE,
  curves: [{ path: ATK_NODES.body, property: 'opacity', keys: [{ time: 0, value: 255 }, { time: LIFE, value: 0 }] }],
  events: [{ time: LIFE, method: 'disable' }],
});

/** One lightning strike of the thunder yaksha's storm: a bolt standing on the floor at the origin. */
export default new Prefab('atk_boss_2ltz', {
  name: 'atk_boss_2ltz',
  group: 'hit',
  components: [comp(atk), comp(atk_ld), comp(Animation, { defaultClip: blast, playOnLoad: true })],
  children: [
    {
      name: ATK_NODES.body,
      group: 'hit',
      y: SIZE.height / 2,
      ...SIZE,
      components: [comp(Sprite, { spriteFrame: { name: 'atk_boss_2ltz' } }), comp(BoxCollider, { size: SIZE, tag: ATTACK_TAG }), comp(collider)],
    },
  ],
});
