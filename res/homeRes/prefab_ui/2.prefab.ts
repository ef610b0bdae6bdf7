import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 经文详细信息面板 until its own screen is built. */
export default panelPlaceholderPrefab('2', '经文详细信息面板');
