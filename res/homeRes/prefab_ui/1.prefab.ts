import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 关闭 until its own screen is built. */
export default panelPlaceholderPrefab('1', '关闭');
