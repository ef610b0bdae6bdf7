import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 星宿面板 until its own screen is built. */
export default panelPlaceholderPrefab('5', '星宿面板');
