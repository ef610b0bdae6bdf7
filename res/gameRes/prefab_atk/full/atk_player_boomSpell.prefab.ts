import { atk_player_boomSpell } from '../../../../src/fighters/attacks';
import { attackPrefab, body, lookNode } from '../attack-template';

/** A talisman, and the blast it holds, 200 px across at scale 1. */
export default attackPrefab('atk_player_boomSpell', {
  kind: atk_player_boomSpell,
  children: [lookNode('talisman', 'atk_player_boomSpell', { width: 60, height: 90 }), body('atk_player_boomSpell_blast', { circle: 100 })],
});
