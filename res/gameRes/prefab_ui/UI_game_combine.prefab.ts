import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the combined technique popup until its own screen is built. */
export default panelPlaceholderPrefab('UI_game_combine', '组合技');
