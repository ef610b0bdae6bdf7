import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the popup "系统解锁" until its own screen is built. */
export default panelPlaceholderPrefab('UI_unlockSystem', '系统解锁');
