import { CircleCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk } from '../../../../src/fighters/attacks';
import { atk_circle } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from './atk.nodes';

const RADIUS = 100;

/** A round blast; its spawner sets the radius and removes it. */
export default new Prefab('atk_common_circle', {
  name: 'atk_common_circle',
  group: 'hit',
  components: [comp(atk), comp(atk_circle)],
  children: [
    {
      name: ATK_NODES.body,
      group: 'hit',
      width: RADIUS * 2,
      height: RADIUS * 2,
      components: [
        comp(Sprite, { spriteFrame: { name: 'atk_circle' } }),
        comp(CircleCollider, { radius: RADIUS, tag: ATTACK_TAG }),
        comp(collider),
      ],
    },
  ],
});
