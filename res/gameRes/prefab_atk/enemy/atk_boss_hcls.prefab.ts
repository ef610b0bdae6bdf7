/*
 * The root's attack component is handed the whole list of picture names, while the body child
 * starts on the first one and carries the hit box.
 */
import { BoxCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk_boss_hcls } from '../../../../src/enemies/attacks';
import { atk } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from '../basic/atk.nodes';

/**
 * Sizes both the body node and its box, so the two change together.
 */
const SIZE = { width: 90, height: 90 } as const;
/**
 * Must keep at least one entry, since the first names the sprite's starting frame.
 */
const STONES = ['stone0', 'stone1', 'stone2', 'stone3'];

/** A falling stone of the mech beast's shower: one of four pictures, its shape its size. */
export default new Prefab('atk_boss_hcls', {
  name: 'atk_boss_hcls',
  group: 'hit',
  components: [comp(atk), comp(atk_boss_hcls, { sf: STONES })],
  children: [
    {
      name: ATK_NODES.body,
      group: 'hit',
      ...SIZE,
      components: [comp(Sprite, { spriteFrame: { name: STONES[0] } }), comp(BoxCollider, { size: SIZE, tag: ATTACK_TAG }), comp(collider)],
    },
  ],
});
