import { warnPrefab } from './warn-template';

/** The ground where a strike will land. */
export default warnPrefab('warn_common', { width: 200, height: 40 });
