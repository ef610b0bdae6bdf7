import { atk_boss_08 } from '../../../../src/enemies/attacks';
import { bulletPrefab } from './bullet-template';

/** The tree walker's leaf blade. */
export default bulletPrefab('atk_boss_8', { width: 30, height: 70 }, atk_boss_08);
