import { Animation, AnimationClip, BoxCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk_boss_08 } from '../../../../src/enemies/attacks';
import { atk } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from '../basic/atk.nodes';
import { TREE_WALKER_ATK_NODES as V } from './atk_boss_8.nodes';

const THICKNESS = 80;
const START_LENGTH = 40;

const sprout = new AnimationClip({
  name: 'atk_boss_8_1',
  duration: 0.3,
  curves: [{ path: V.head, property: 'scale', keys: [{ time: 0, value: 0.5 }, { time: 0.3, value: 1 }] }],
});

/**
 * The tree walker's vine: turned so that it grows along its lane from its root (the origin) as its
 * height grows; its shape on "body" is stretched to its length as it grows.
 */
export default new Prefab('atk_boss_8_1', {
  name: 'atk_boss_8_1',
  group: 'hit',
  angle: 90,
  width: THICKNESS,
  height: START_LENGTH,
  components: [comp(atk_boss_08), comp(atk), comp(Animation, { defaultClip: sprout, playOnLoad: true })],
  children: [
    {
      name: ATK_NODES.body,
      group: 'hit',
      width: THICKNESS,
      height: START_LENGTH,
      components: [comp(Sprite, { spriteFrame: { name: 'atk_boss_8_1' } }), comp(BoxCollider, { size: { width: THICKNESS, height: START_LENGTH }, tag: ATTACK_TAG }), comp(collider)],
    },
    { name: V.head, width: THICKNESS, height: THICKNESS, components: [comp(Sprite, { spriteFrame: { name: 'shutengtou' } })] },
    { name: V.warning, y: -1000, width: THICKNESS, height: 2000, opacity: 120, components: [comp(Sprite, { spriteFrame: { name: 'warning' } })] },
  ],
});
