import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 录屏分享 until its own screen is built. */
export default panelPlaceholderPrefab('17', '录屏分享');
