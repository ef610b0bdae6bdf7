import { atk_orbs } from '../../../../src/fighters/attacks';
import { attackPrefab, lookNode, shapeNode } from '../attack-template';
import { ATK_NODES, COMMON_ATK_NODES } from './atk.nodes';

/** Beads circling their owner: the ring strikes, the beads show. */
export default attackPrefab('atk_orbs', {
  kind: atk_orbs,
  children: [
    lookNode(ATK_NODES.body, 'atk_orbs', { width: 400, height: 400 }),
    shapeNode(COMMON_ATK_NODES.halo, 'atk_orbs_halo', { circle: 200 }, { opacity: 60 }),
  ],
});
