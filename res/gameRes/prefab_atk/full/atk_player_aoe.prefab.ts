import { atk_player_aoe } from '../../../../src/fighters/attacks';
import { attackPrefab, body } from '../attack-template';

/** A burst around a point; its spawner sets the radius. */
export default attackPrefab('atk_player_aoe', { kind: atk_player_aoe, children: [body('atk_player_aoe_0', { circle: 100 })] });
