import { atk_player_summon_1 } from '../../../../src/fighters/attacks';
import { attackPrefab, lookNode, shapeNode } from '../attack-template';
import { PLAYER_ATK_NODES as N } from './player-atk.nodes';

/** Flying swords about their owner, 400 px across at scale 1. */
export default attackPrefab('atk_player_summon_1', {
  kind: atk_player_summon_1,
  children: [lookNode(N.body, 'atk_player_summon_1', { width: 400, height: 200 }), shapeNode(N.halo, 'atk_player_summon_1_halo', { circle: 200 }, { opacity: 0 })],
});
