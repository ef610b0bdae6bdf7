import type { GameStorage } from '../services';
import { SAVE_SETTINGS } from './save-settings';

/** Backups kept besides the first, the newest under "_1"; a further one drops the oldest. */
export const LATER_BACKUPS = 3;

/** The key of a later backup: 1 is the newest. */
export function laterBackupKey(place: number): string {
  return `${SAVE_SETTINGS.backupKey}_${place}`;
}

/**
 * The stored texts the game could not take as they stood. The first one ever kept stays under the
 * backup key for good; later ones go under keys of their own, a few of them, so that two damaged
 * boots in a row never leave the original text under no key.
 */
export class SaveBackups {
  constructor(private readonly storage: GameStorage) {}

  /** Keeps the text unless it is kept already; the key it is under, or null while the storage refuses. */
  keep(text: string): string | null {
    const first = SAVE_SETTINGS.backupKey;
    const held = this.storage.getItem(first);
    if (held === null) return this.storage.setItem(first, text) ? first : null;
    if (held === text) return first;
    const later = this.keys().find((key) => this.storage.getItem(key) === text);
    if (later) return later;
    return this.keepLater(text) ? laterBackupKey(1) : null;
  }

  /** The later backups' keys, newest first. */
  private keys(): string[] {
    return Array.from({ length: LATER_BACKUPS }, (_, i) => laterBackupKey(i + 1));
  }

  /**
   * Moves each later backup one place on, oldest first, then writes the text as the newest. Each place
   * takes a newer place's text, so no text is overwritten before its copy is written, and a save that
   * a refusal stopped half way (leaving a text twice) is finished by the next try, not shifted again.
   */
  private keepLater(text: string): boolean {
    const held = this.keys().map((key) => this.storage.getItem(key));
    const kept = [text, ...new Set(held.filter((older) => older !== null))].slice(0, LATER_BACKUPS);
    for (let place = kept.length; place >= 1; place--) {
      if (held[place - 1] !== kept[place - 1] && !this.storage.setItem(laterBackupKey(place), kept[place - 1])) return false;
    }
    return true;
  }
}
