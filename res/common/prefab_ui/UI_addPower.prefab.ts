import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the popup "体力+15" until its own screen is built. */
export default panelPlaceholderPrefab('UI_addPower', '体力+15');
