import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 经文合成面板 until its own screen is built. */
export default panelPlaceholderPrefab('3', '经文合成面板');
