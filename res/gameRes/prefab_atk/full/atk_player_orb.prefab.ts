import { atk_player_orb } from '../../../../src/fighters/attacks';
import { attackPrefab, shapeNode } from '../attack-template';
import { PLAYER_ATK_NODES as N } from './player-atk.nodes';

/** The ring of holy beads: one bead to clone, its ball 100 px out. */
export default attackPrefab('atk_player_orb', {
  kind: atk_player_orb,
  children: [{ name: N.ring, children: [{ name: 'orb', children: [shapeNode('ball', 'atk_player_orb', { circle: 30 }, { y: 100 })] }] }],
});
