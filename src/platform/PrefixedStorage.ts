/**
 * A page's view of the shared web-view storage: every key it reads or writes carries its prefix, so
 * the game, the overlay page and other games sharing the storage never see each other's keys. The
 * key count and the key-by-index lookup are the storage's own and list every key under its full name.
 */
export class PrefixedStorage implements Storage {
  [name: string]: unknown;

  constructor(
    private readonly storage: Storage,
    readonly prefix: string,
  ) {}

  get length(): number {
    return this.storage.length;
  }

  key(index: number): string | null {
    return this.storage.key(index);
  }

  getItem(key: string): string | null {
    return this.storage.getItem(this.prefix + key);
  }

  setItem(key: string, value: string): void {
    this.storage.setItem(this.prefix + key, value);
  }

  removeItem(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  /** Removes this page's keys only: a key that merely contains the prefix belongs to another page. */
  clear(): void {
    const own: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) own.push(key);
    }
    for (const key of own) this.storage.removeItem(key);
  }
}
