import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 设置 until its own screen is built. */
export default panelPlaceholderPrefab('19', '设置');
