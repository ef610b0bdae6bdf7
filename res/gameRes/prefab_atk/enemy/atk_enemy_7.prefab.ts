/*
 * The root holds the two attack components, and the body child holds the picture, the hit box and
 * the collider component. It has no animation clip, so no timed event ends it.
 */
import { BoxCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk_ld } from '../../../../src/enemies/attacks';
import { atk } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from '../basic/atk.nodes';

/**
 * Shared by the node and its box, so picture and hit area stay equal.
 */
const SICKLE = { width: 90, height: 90 };

/** The boomerang demon's sickle: the demon moves it; it strikes what it passes. */
export default new Prefab('atk_enemy_7', {
  name: 'atk_enemy_7',
  group: 'hit',
  components: [comp(atk), comp(atk_ld)],
  children: [
    {
      name: ATK_NODES.body,
      group: 'hit',
      ...SICKLE,
      components: [comp(Sprite, { spriteFrame: { name: 'atk_enemy_7' } }), comp(BoxCollider, { size: SICKLE, tag: ATTACK_TAG }), comp(collider)],
    },
  ],
});
