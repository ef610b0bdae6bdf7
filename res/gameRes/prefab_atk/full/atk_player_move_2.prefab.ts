import { atk_player_move_2 } from '../../../../src/fighters/attacks';
import { attackPrefab, shapeNode } from '../attack-template';
import { PLAYER_ATK_NODES as N } from './player-atk.nodes';

/** Lightning along a blink; its shape is stretched along the blink as it starts. */
export default attackPrefab('atk_player_move_2', {
  kind: atk_player_move_2,
  children: [shapeNode(N.colli, 'atk_player_move_2', { box: { width: 120, height: 200 } }, { opacity: 0 })],
});
