import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the popup "角色解锁" until its own screen is built. */
export default panelPlaceholderPrefab('UI_unlockChara', '角色解锁');
