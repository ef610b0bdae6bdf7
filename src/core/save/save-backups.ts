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
   * Moves each later backup one place on, oldest first, then writes the text as the newest. A move
   * writes its copy before the next move overwrites its source, so a refusal on the way loses none.
   */
  private keepLater(text: string): boolean {
    for (let place = LATER_BACKUPS; place > 1; place--) {
      const older = this.storage.getItem(laterBackupKey(place - 1));
      if (older !== null && !this.storage.setItem(laterBackupKey(place), older)) return false;
    }
    return this.storage.setItem(laterBackupKey(1), text);
  }
}
