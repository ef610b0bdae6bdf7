import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 恭喜获得面板 until its own screen is built. */
export default panelPlaceholderPrefab('10', '恭喜获得面板');
