import { atk_boss_09 } from '../../../../src/enemies/attacks';
import { bulletPrefab } from './bullet-template';

/** The cyclops's thrown stone. */
export default bulletPrefab('atk_boss_9', { radius: 40 }, atk_boss_09);
