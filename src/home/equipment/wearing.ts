import { Save } from '../../core/save';
import type { EquItemObj } from '../../core/save';

/** The piece worn at a position, if any. */
export function wornAt(position: number): EquItemObj | null {
  return Save.ins.Equ.inf[position] ?? null;
}

/**
 * Wears the piece in its position and saves; the piece worn there before comes off. Answers the
 * piece taken off (null when the position was empty or the piece was worn already).
 */
export function wear(piece: EquItemObj): EquItemObj | null {
  const before = wornAt(piece.type);
  if (before === piece) return null;
  Save.ins.Backpack.useEqu(piece.subid);
  Save.SaveNow();
  return before;
}
