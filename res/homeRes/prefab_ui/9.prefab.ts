import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 关卡详细信息面板 until its own screen is built. */
export default panelPlaceholderPrefab('9', '关卡详细信息面板');
