import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 组合技解锁 until its own screen is built. */
export default panelPlaceholderPrefab('20', '组合技解锁');
