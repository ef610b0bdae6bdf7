import { atk_player_beam } from '../../../../src/fighters/attacks';
import { attackPrefab, body } from '../attack-template';

/** A pillar of light; its spawner sets its width and where it falls. */
export default attackPrefab('atk_player_beam', { kind: atk_player_beam, children: [body('atk_player_beam', { box: { width: 200, height: 900 } })] });
