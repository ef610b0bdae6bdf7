import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 选关面板 until its own screen is built. */
export default panelPlaceholderPrefab('8', '选关面板');
