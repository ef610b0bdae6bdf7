import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 转盘 until its own screen is built. */
export default panelPlaceholderPrefab('22', '转盘');
