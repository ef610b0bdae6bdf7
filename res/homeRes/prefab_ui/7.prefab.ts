import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 签到面板 until its own screen is built. */
export default panelPlaceholderPrefab('7', '签到面板');
