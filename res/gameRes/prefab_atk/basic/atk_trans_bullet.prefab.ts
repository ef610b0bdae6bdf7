import { Animation, AnimationClip, BoxCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk } from '../../../../src/fighters/attacks';
import { atk_anim } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from './atk.nodes';

const BLAST = { width: 220, height: 160 };
const LIFE = 0.3;

/** The fist's blast swells out of the hand and fades; its end removes it. */
const blast = new AnimationClip({
  name: 'atk_trans_bullet',
  duration: LIFE,
  curves: [
    { path: ATK_NODES.body, property: 'scale', keys: [{ time: 0, value: 0.6 }, { time: LIFE, value: 1.2, easing: 'sineOut' }] },
    { path: ATK_NODES.body, property: 'opacity', keys: [{ time: 0, value: 255 }, { time: LIFE, value: 0 }] },
  ],
  events: [{ time: LIFE, method: 'disable' }],
});

/** The melee giant's blow: a blast in front of its fist that strikes what it covers while it lasts. */
export default new Prefab('atk_trans_bullet', {
  name: 'atk_trans_bullet',
  group: 'hit',
  components: [comp(atk), comp(atk_anim), comp(Animation, { defaultClip: blast, playOnLoad: true })],
  children: [
    {
      name: ATK_NODES.body,
      group: 'hit',
      x: BLAST.width / 2,
      ...BLAST,
      components: [comp(Sprite, { spriteFrame: { name: 'atk_trans_bullet' } }), comp(BoxCollider, { size: BLAST, tag: ATTACK_TAG }), comp(collider)],
    },
  ],
});
