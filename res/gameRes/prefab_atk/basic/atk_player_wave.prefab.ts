import { atk_wave } from '../../../../src/fighters/attacks';
import { attackPrefab, body } from '../attack-template';

/** A crescent of sword energy, its head to the right. */
export default attackPrefab('atk_player_wave', { kind: atk_wave, children: [body('atk_player_wave', { box: { width: 80, height: 160 } })] });
