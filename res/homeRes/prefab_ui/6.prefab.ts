import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 商城面板 until its own screen is built. */
export default panelPlaceholderPrefab('6', '商城面板');
