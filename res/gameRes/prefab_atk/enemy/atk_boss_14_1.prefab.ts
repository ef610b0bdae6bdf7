/*
 * The root holds the attack components, and its one child, body, holds the picture, the hit circle
 * and the collider component. No clip is attached, so the prefab sets no lifetime of its own.
 */
import { CircleCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk_boss_14llq } from '../../../../src/enemies/attacks';
import { atk } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from '../basic/atk.nodes';

/**
 * The picture's sides are twice this, 90 by 90, so the circle just touches its edges.
 */
const RADIUS = 45;

/** The black hand's returning blade: its picture spins, its round shape strikes. */
export default new Prefab('atk_boss_14_1', {
  name: 'atk_boss_14_1',
  group: 'hit',
  components: [comp(atk), comp(atk_boss_14llq)],
  children: [
    {
      name: ATK_NODES.body,
      group: 'hit',
      width: RADIUS * 2,
      height: RADIUS * 2,
      components: [comp(Sprite, { spriteFrame: { name: 'atk_boss_14_1' } }), comp(CircleCollider, { radius: RADIUS, tag: ATTACK_TAG }), comp(collider)],
    },
  ],
});
