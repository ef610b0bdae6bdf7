import { CircleCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk, atk_anim } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from '../basic/atk.nodes';

const RADIUS = 150;

/** The butcher's death blast: a round burst that strikes what stands in it; the butcher takes it away. */
export default new Prefab('atk_enemy_5_1', {
  name: 'atk_enemy_5_1',
  group: 'hit',
  components: [comp(atk), comp(atk_anim)],
  children: [
    {
      name: ATK_NODES.body,
      group: 'hit',
      width: RADIUS * 2,
      height: RADIUS * 2,
      components: [comp(Sprite, { spriteFrame: { name: 'atk_enemy_5_1' } }), comp(CircleCollider, { radius: RADIUS, tag: ATTACK_TAG }), comp(collider)],
    },
  ],
});
