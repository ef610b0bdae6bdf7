import { bulletPrefab } from './bullet-template';

/** The poison insect's spit. */
export default bulletPrefab('atk_enemy_10', { width: 24, height: 32 });
