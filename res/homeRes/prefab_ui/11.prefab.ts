import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 道具详细信息面板 until its own screen is built. */
export default panelPlaceholderPrefab('11', '道具详细信息面板');
