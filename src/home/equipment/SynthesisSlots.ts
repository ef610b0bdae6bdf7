import { Save } from '../../core/save';
import type { SlotItemObj } from '../../core/save';

/** The synthesis slots. */
export const SYNTHESIS_SLOTS = 3;

/** Why a synthesis made nothing, in the words of the log. */
export const SYNTHESIS_REFUSALS = {
  tooFew: '数量不足,无法合成',
  nothingMade: '未能够获得新经文',
} as const;

/**
 * The three scriptures chosen for a synthesis. They are held here, never marked in the save, so a
 * save written while the player chooses keeps every scripture free.
 */
export class SynthesisSlots {
  readonly slots: (SlotItemObj | null)[] = Array.from({ length: SYNTHESIS_SLOTS }, () => null);

  isChosen(scripture: SlotItemObj): boolean {
    return this.slots.includes(scripture);
  }

  /** Puts the scripture into the first empty slot; answers that slot, or null when it is chosen already or all are full. */
  choose(scripture: SlotItemObj): number | null {
    if (this.isChosen(scripture)) return null;
    const slot = this.slots.indexOf(null);
    if (slot < 0) return null;
    this.slots[slot] = scripture;
    return slot;
  }

  /** Empties the slot; answers the scripture it held. */
  remove(slot: number): SlotItemObj | null {
    const held = this.slots[slot] ?? null;
    if (held) this.slots[slot] = null;
    return held;
  }

  /**
   * Turns the three chosen scriptures into one of the next quality and saves; the slots are empty
   * after it. Null, and the slots as they were, when fewer than three are chosen or they can't make one.
   */
  synthesize(log: (line: string) => void): SlotItemObj | null {
    const [a, b, c] = this.slots;
    if (!a || !b || !c) {
      log(SYNTHESIS_REFUSALS.tooFew);
      return null;
    }
    const made = Save.ins.Backpack.syntheticSlot(a, b, c);
    if (!made) {
      log(SYNTHESIS_REFUSALS.nothingMade);
      return null;
    }
    this.slots.fill(null);
    Save.SaveNow();
    return made;
  }
}

/** A chosen mark a save kept from an older game: no scripture stays chosen outside an open synthesis. */
export function clearSynthesisMarks(): void {
  for (const scripture of Save.ins.Backpack.haveSlot.values()) scripture.ishc = false;
}
