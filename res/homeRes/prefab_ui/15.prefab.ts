import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 战力不足面板 until its own screen is built. */
export default panelPlaceholderPrefab('15', '战力不足面板');
