import { warnPrefab } from './warn-template';

/** The line along which a strike will fly, from its start. */
export default warnPrefab('warn_line', { width: 900, height: 30, anchorX: 0 });
