import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the 副业面板 until its own screen is built. */
export default panelPlaceholderPrefab('13', '副业面板');
