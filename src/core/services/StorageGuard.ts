import type { GameStorage, Logger, Notifier } from './model-services';

/** What the player reads, once a page, when the storage refuses to keep the game's progress. */
export const STORAGE_REFUSED_TOAST = '无法保存游戏进度,请检查设备存储空间或浏览器设置';

/**
 * The one way the game touches the web view's storage. A full quota or a private window makes the
 * storage throw; here that becomes an answer (nothing read, nothing written), a log line and one
 * toast per page, so no refusal reaches the frame loop. A refused write leaves the stored text as it
 * was: the caller simply writes again at its next save.
 *
 * A key whose read was refused is not written over until it has been read: whatever it holds may be
 * the player's only copy of their progress.
 */
export class StorageGuard implements GameStorage {
  #told = false;
  readonly #unread = new Set<string>();

  constructor(
    private readonly storage: Storage,
    private readonly log: Logger,
    private readonly notifier: Notifier,
  ) {}

  /** The stored text, or null when there is none or the storage would not answer. */
  getItem(key: string): string | null {
    try {
      const text = this.storage.getItem(key);
      this.#unread.delete(key);
      return text;
    } catch (error) {
      this.#unread.add(key);
      this.refused(`读取 ${key}`, error);
      return null;
    }
  }

  /** Stores the text; true when the storage took it. */
  setItem(key: string, value: string): boolean {
    if (this.#unread.has(key)) {
      this.refused(`写入 ${key}`, new Error('what it holds could not be read, so it is not written over'));
      return false;
    }
    try {
      this.storage.setItem(key, value);
      return true;
    } catch (error) {
      this.refused(`写入 ${key}`, error);
      return false;
    }
  }

  /** Forgets the key; true when the storage did. */
  removeItem(key: string): boolean {
    try {
      this.storage.removeItem(key);
      return true;
    } catch (error) {
      this.refused(`删除 ${key}`, error);
      return false;
    }
  }

  private refused(what: string, error: unknown): void {
    this.log.error(`存储拒绝了${what}`, error);
    if (this.#told) return;
    this.#told = true;
    this.notifier.toast(STORAGE_REFUSED_TOAST);
  }
}
