import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 装备分解面板 until its own screen is built. */
export default panelPlaceholderPrefab('4', '装备分解面板');
