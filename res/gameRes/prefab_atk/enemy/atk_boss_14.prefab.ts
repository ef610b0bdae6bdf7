import { Animation, AnimationClip, BoxCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk_boss_14ljf } from '../../../../src/enemies/attacks';
import { atk } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from '../basic/atk.nodes';

const SIZE = { width: 200, height: 420 } as const;
/** The tornado lasts through its wait and its sweep, then goes. */
const LIFE = 2.4;

const storm = new AnimationClip({
  name: 'ljf_start',
  duration: LIFE,
  curves: [{ path: ATK_NODES.body, property: 'opacity', keys: [{ time: 0, value: 160 }, { time: 0.2, value: 255 }, { time: LIFE, value: 200 }] }],
  events: [{ time: LIFE, method: 'disable' }],
});

/** The black hand's tornado: a column standing on the floor at its origin. */
export default new Prefab('atk_boss_14', {
  name: 'atk_boss_14',
  group: 'hit',
  components: [comp(atk), comp(atk_boss_14ljf), comp(Animation, { defaultClip: storm, playOnLoad: true })],
  children: [
    {
      name: ATK_NODES.body,
      group: 'hit',
      y: SIZE.height / 2,
      ...SIZE,
      components: [comp(Sprite, { spriteFrame: { name: 'lightningstorm_2' } }), comp(BoxCollider, { size: SIZE, tag: ATTACK_TAG }), comp(collider)],
    },
  ],
});
