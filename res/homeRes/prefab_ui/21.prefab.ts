import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 月签到 until its own screen is built. */
export default panelPlaceholderPrefab('21', '月签到');
