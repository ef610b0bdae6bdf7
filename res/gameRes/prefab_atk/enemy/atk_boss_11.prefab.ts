import { atk_boss_11 } from '../../../../src/enemies/attacks';
import { bulletPrefab } from './bullet-template';

/** A shell of the mech beast's arm gun. */
export default bulletPrefab('atk_boss_11', { radius: 22 }, atk_boss_11);
