import { EquItemObj } from './EquItemObj';
import { list, nullableRecord, num, optionalNum } from './save-fields';
import type { Fields } from './save-fields';

/** The five equipment positions. */
export const POSITIONS = 5;

/** What the player wears: per position (0-4) its kind, the worn piece and the position's level. */
export class PlayEquObj {
  type: number[] = [0, 1, 2, 3, 4];
  /** The worn piece per position, the backpack's own object, or null. */
  inf: (EquItemObj | null)[] = [];
  /** Position levels; the pet position (3) has none. */
  level: (number | null)[] = [1, 1, 1, null, 1];

  static readonly fields: Fields<PlayEquObj> = {
    type: list(num, () => 0),
    inf: list(nullableRecord(EquItemObj.fields, () => new EquItemObj()), () => null),
    level: list(optionalNum, () => null),
  };
}
