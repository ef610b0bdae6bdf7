import { atk_player_swordArray } from '../../../../src/fighters/attacks';
import { effectNode } from '../../../../src/fighters/buff';
import { comp } from '../../../../src/engine';
import { attackPrefab, lookNode } from '../attack-template';
import { PLAYER_ATK_NODES as N } from './player-atk.nodes';

/** The array's circle at the edge of the view, and the swords it looses. */
export default attackPrefab('atk_player_swordArray', {
  kind: atk_player_swordArray,
  components: [comp(effectNode)],
  children: [lookNode(N.body, 'atk_player_swordArray', { width: 150, height: 360 }), { name: N.swords }],
});
