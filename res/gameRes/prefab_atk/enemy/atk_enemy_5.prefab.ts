import { bulletPrefab } from './bullet-template';

/** The butcher's spinning cleaver. */
export default bulletPrefab('atk_enemy_5', { radius: 30 });
