import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 战力展示 until its own screen is built. */
export default panelPlaceholderPrefab('12', '战力展示', 'display');
