import { decodeBase64, encodeBase64 } from '../util';
import { md5 } from '../util';
import type { GameStorage, Logger } from '../services';
import { SAVE_SETTINGS } from '../save';

/** A value the layer stores, as text. */
export type SaveValue = string | number | boolean;

/**
 * A key-value layer over local storage, beside the save record. It caches what it read or wrote, so
 * writing a value equal to the cached one touches nothing. With `_encryptEnable` on, keys are hashed
 * with a salt and values stored as Base64 of their Base64.
 */
export class GameSave {
  /** Stored key -> value text. */
  static _keyValueCache = new Map<string, string>();
  /** Key name -> its hashed form. */
  static _keyCache = new Map<string, string>();
  static _preEncryptString = SAVE_SETTINGS.preEncryptString;
  static _encryptEnable = SAVE_SETTINGS.encryptEnable;
  static #storage: GameStorage | null = null;
  static #log: Logger = console;

  /** The page's guarded storage and the log the layer works on; forgets what it had cached. */
  static use(storage: GameStorage, log: Logger): void {
    GameSave.#storage = storage;
    GameSave.#log = log;
    GameSave._keyValueCache = new Map();
    GameSave._keyCache = new Map();
  }

  /**
   * Stores the value as text under the key (hashed unless `raw`), unless the cache holds it already.
   * Only what the storage took is cached, so a refused value is written again when it is next set.
   */
  static setItem(key: string | undefined, value: SaveValue, raw = false): void {
    if (key === undefined) GameSave.warn(`setItem(${key},${value})`);
    const stored = GameSave.getEncryptKey(String(key), raw);
    const text = String(value);
    if (GameSave._keyValueCache.get(stored) === text) return;
    if (GameSave.storage().setItem(stored, GameSave._encryptEnable ? encodeBase64(encodeBase64(text)) : text)) {
      GameSave._keyValueCache.set(stored, text);
    }
  }

  static setNumberItem(key: string | undefined, value: number, raw = false): void {
    GameSave.setItem(key, value, raw);
  }

  static setStringItem(key: string | undefined, value: string, raw = false): void {
    GameSave.setItem(key, value, raw);
  }

  static setBoolItem(key: string | undefined, value: boolean, raw = false): void {
    GameSave.setItem(key, value, raw);
  }

  /** The stored text, or the default (a text, else "") when there is none. */
  static getStringItem(key: string | undefined, fallback?: unknown): string {
    if (key === undefined) GameSave.warn(`getStringItem(${key},${String(fallback)})`);
    const byDefault = typeof fallback === 'string' ? fallback : '';
    const stored = GameSave.getEncryptKey(String(key));
    const cached = GameSave._keyValueCache.get(stored);
    if (cached) return cached;
    const text = GameSave.decoded(GameSave.storage().getItem(stored));
    if (!text) return byDefault;
    GameSave._keyValueCache.set(stored, text);
    return text;
  }

  static getItem(key: string | undefined, fallback?: unknown): string {
    return GameSave.getStringItem(key, fallback);
  }

  /** "true" or "false" as stored; anything else gives the default (a boolean, else false). */
  static getBoolItem(key: string | undefined, fallback?: unknown): boolean {
    const text = GameSave.getStringItem(key, '');
    if (text === 'true') return true;
    if (text === 'false') return false;
    return typeof fallback === 'boolean' ? fallback : false;
  }

  /** The stored number; a text that is not one gives the default (a number, else 0). */
  static getNumberItem(key: string | undefined, fallback?: unknown): number {
    const text = GameSave.getStringItem(key, '');
    const value = Number(text);
    if (text.trim() === '' || Number.isNaN(value)) return typeof fallback === 'number' ? fallback : 0;
    return value;
  }

  /** Forgets the key in the cache and in storage (under the same hashed key it was written with). */
  static removeItem(key: string | undefined): void {
    if (key === undefined) GameSave.warn(`removeItem(${key})`);
    const stored = GameSave.getEncryptKey(String(key));
    GameSave._keyValueCache.delete(stored);
    GameSave.storage().removeItem(stored);
  }

  /** The key as stored: itself with the switch off or `raw`, else the MD5 of the salt and the key. */
  static getEncryptKey(key: string, raw = false): string {
    if (!GameSave._encryptEnable || raw) return key;
    let hashed = GameSave._keyCache.get(key);
    if (hashed === undefined) {
      hashed = md5(GameSave._preEncryptString + key);
      GameSave._keyCache.set(key, hashed);
    }
    return hashed;
  }

  private static decoded(stored: string | null): string | null {
    if (!stored || !GameSave._encryptEnable) return stored;
    try {
      return decodeBase64(decodeBase64(stored));
    } catch {
      return null;
    }
  }

  private static warn(call: string): void {
    GameSave.#log.warn(`WARNING: !!!!!!!! brq.save.${call} !!!!!!!!`);
  }

  private static storage(): GameStorage {
    if (!GameSave.#storage) throw new Error('the key-value layer is used before it was given a storage');
    return GameSave.#storage;
  }
}
