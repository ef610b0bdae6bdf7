import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 普通 until its own screen is built. */
export default panelPlaceholderPrefab('0', '普通');
