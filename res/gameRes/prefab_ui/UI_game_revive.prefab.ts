import { panelPlaceholderPrefab } from '../../../src/core/popups';

/** Stands in for the revive offer until its own screen is built. */
export default panelPlaceholderPrefab('UI_game_revive', '复活');
