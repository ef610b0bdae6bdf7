import { atk_boss_12 } from '../../../../src/enemies/attacks';
import { bulletPrefab } from './bullet-template';

/** One bullet of the fallen monarch's fan. */
export default bulletPrefab('atk_boss_12', { width: 30, height: 60 }, atk_boss_12);
