import { bulletPrefab } from './bullet-template';

/** The bone grass's bone shard. */
export default bulletPrefab('atk_enemy_3', { width: 30, height: 40 });
