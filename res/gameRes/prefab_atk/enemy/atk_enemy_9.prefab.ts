import { Animation, AnimationClip, PolygonCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk_ld } from '../../../../src/enemies/attacks';
import { WIZARD_LIGHT } from '../../../../src/enemies/casters';
import { atk } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from '../basic/atk.nodes';

const WIDTH = 80;
/** The light shows and strikes this long; its end removes it. */
const LIFE = 0.5;
const { height, lean } = WIZARD_LIGHT;

/** The light flares and fades. */
const flare = new AnimationClip({
  name: 'atk_enemy_9',
  duration: LIFE,
  curves: [{ path: ATK_NODES.body, property: 'opacity', keys: [{ time: 0, value: 255 }, { time: LIFE, value: 0, easing: 'quadIn' }] }],
  events: [{ time: LIFE, method: 'disable' }],
});

/**
 * The wizard's strike of light: a beam standing on the ground at the origin and leaning `lean` px
 * forward over each `height` px up, so that it passes the point its caster aimed at.
 */
export default new Prefab('atk_enemy_9', {
  name: 'atk_enemy_9',
  group: 'hit',
  components: [comp(atk), comp(atk_ld), comp(Animation, { defaultClip: flare, playOnLoad: true })],
  children: [
    {
      name: ATK_NODES.body,
      group: 'hit',
      x: lean / 2,
      y: height / 2,
      width: WIDTH + lean,
      height,
      components: [
        comp(Sprite, { spriteFrame: { name: 'atk_enemy_9' } }),
        comp(PolygonCollider, {
          tag: ATTACK_TAG,
          points: [
            { x: -(WIDTH + lean) / 2, y: -height / 2 },
            { x: (WIDTH - lean) / 2, y: -height / 2 },
            { x: (WIDTH + lean) / 2, y: height / 2 },
            { x: -(WIDTH - lean) / 2, y: height / 2 },
          ],
        }),
        comp(collider),
      ],
    },
  ],
});
