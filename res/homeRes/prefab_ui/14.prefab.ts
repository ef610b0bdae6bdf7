import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 角色面板 until its own screen is built. */
export default panelPlaceholderPrefab('14', '角色面板');
