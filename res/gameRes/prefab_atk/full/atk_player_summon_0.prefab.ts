import { atk_player_summon_0 } from '../../../../src/fighters/attacks';
import { attackPrefab, lookNode, shapeNode } from '../attack-template';
import { PLAYER_ATK_NODES as N } from './player-atk.nodes';

/** A ring of fire, 400 px across at scale 1. */
export default attackPrefab('atk_player_summon_0', {
  kind: atk_player_summon_0,
  children: [lookNode(N.body, 'atk_player_summon_0', { width: 400, height: 120 }, { y: 60 }), shapeNode(N.halo, 'atk_player_summon_0_halo', { circle: 200 }, { opacity: 0 })],
});
