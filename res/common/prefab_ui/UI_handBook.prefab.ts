import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the popup "图鉴" until its own screen is built. */
export default panelPlaceholderPrefab('UI_handBook', '图鉴');
