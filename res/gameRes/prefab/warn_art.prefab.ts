import { warnPrefab } from './warn-template';

/** The column where a bolt will strike, up from the ground. */
export default warnPrefab('warn_art', { width: 120, height: 500, anchorY: 0 });
