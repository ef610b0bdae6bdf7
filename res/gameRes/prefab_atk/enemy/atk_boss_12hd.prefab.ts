/*
 * Gives one attack two shapes on separate nodes: a contact box active from the start and a blast
 * circle whose node starts inactive. Both carry ATTACK_TAG, so the node, not the tag, tells them
 * apart. The blast node has no sprite, so turning it on adds a shape but no picture.
 */
import { BoxCollider, CircleCollider, Prefab, Sprite, comp } from '../../../../src/engine';
import { atk_boss_12_hd } from '../../../../src/enemies/attacks';
import { atk } from '../../../../src/fighters/attacks';
import { collider } from '../../../../src/fighters/base';
import { ATK_NODES, ATTACK_TAG } from '../basic/atk.nodes';
import { HOMING_ORB_NODES } from './atk_boss_12hd.nodes';

/**
 * Sets both the node's size and the collider's, which keeps the picture and the contact box equal.
 */
const ORB = { width: 70, height: 70 } as const;
/**
 * The node is twice this on each side, 320 by 320, to enclose the circle; the contact box reaches
 * only 35 from its middle.
 */
const BLAST_RADIUS = 160;

/** The fallen monarch's homing orb: its contact box on "body", its blast circle (off) on "blast". */
export default new Prefab('atk_boss_12hd', {
  name: 'atk_boss_12hd',
  group: 'hit',
  components: [comp(atk_boss_12_hd), comp(atk)],
  children: [
    {
      name: ATK_NODES.body,
      group: 'hit',
      ...ORB,
      components: [comp(Sprite, { spriteFrame: { name: 'atk_boss_12hd' } }), comp(BoxCollider, { size: ORB, tag: ATTACK_TAG }), comp(collider)],
    },
    {
      name: HOMING_ORB_NODES.blast,
      group: 'hit',
      active: false,
      width: BLAST_RADIUS * 2,
      height: BLAST_RADIUS * 2,
      components: [comp(CircleCollider, { radius: BLAST_RADIUS, tag: ATTACK_TAG }), comp(collider)],
    },
  ],
});
