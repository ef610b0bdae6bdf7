import { dictionary, emptyDictionary, num } from './save-fields';
import type { Fields } from './save-fields';

/** The handbook: combo skill id -> what the player has seen of it (absent or 0, 1, 2). */
export class HandBookObj {
  rk: Record<string, number> = emptyDictionary();

  static readonly fields: Fields<HandBookObj> = { rk: dictionary(num, () => 0) };
}
