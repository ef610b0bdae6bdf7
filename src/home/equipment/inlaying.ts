import { Save } from '../../core/save';
import type { EquItemObj, SlotItemObj } from '../../core/save';

/** Inlays a scripture of the backpack into the piece's slot and saves; one already there goes back to the backpack. */
export function inlay(piece: EquItemObj, index: number, scripture: SlotItemObj): boolean {
  const { Backpack } = Save.ins;
  if (!piece.attributesolt[index] || scripture.subid === null || Backpack.findSlot(scripture.subid) !== scripture) return false;
  Backpack.useSlot(piece, index, scripture);
  Save.SaveNow();
  return true;
}

/** Takes the scripture out of the piece's slot into the backpack and saves; answers the scripture, or null for an empty slot. */
export function takeOut(piece: EquItemObj, index: number): SlotItemObj | null {
  const slot = piece.attributesolt[index];
  if (!slot || slot.isEmpty) return null;
  const { Backpack } = Save.ins;
  Backpack.removeSlot(piece, index);
  Save.SaveNow();
  // The scripture comes back as the newest of the backpack.
  return Backpack.findSlot(Backpack.slotcount - 1);
}
