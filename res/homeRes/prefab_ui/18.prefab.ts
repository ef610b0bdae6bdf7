import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 星宿合成效果面板 until its own screen is built. */
export default panelPlaceholderPrefab('18', '星宿合成效果面板');
