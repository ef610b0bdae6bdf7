import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 宝箱打开面板 until its own screen is built. */
export default panelPlaceholderPrefab('16', '宝箱打开面板');
