/** A listener; `this` is the target it was registered with, if any. */
export type Listener = (...args: never[]) => void;

interface Entry {
  callback: Listener;
  target: unknown;
  once: boolean;
}

/**
 * Named events with listeners that can be bound to a target, fired once, and removed by callback or by
 * target. Emitting is safe while listeners add or remove listeners: an emit calls exactly the listeners
 * registered when it began, minus those removed meanwhile.
 */
export class Emitter {
  private readonly listeners = new Map<string, Entry[]>();

  on<F extends Listener>(type: string, callback: F, target?: unknown): F {
    this.add(type, { callback, target, once: false });
    return callback;
  }

  once<F extends Listener>(type: string, callback: F, target?: unknown): F {
    this.add(type, { callback, target, once: true });
    return callback;
  }

  /** Removes one listener, or every listener of the type when no callback is given. */
  off(type: string, callback?: Listener, target?: unknown): void {
    const entries = this.listeners.get(type);
    if (!entries) return;
    const kept = callback
      ? entries.filter((e) => e.callback !== callback || (target !== undefined && e.target !== target))
      : [];
    this.replace(type, entries, kept);
  }

  /** Removes every listener bound to the target, of every type. */
  targetOff(target: unknown): void {
    for (const [type, entries] of [...this.listeners]) {
      this.replace(type, entries, entries.filter((e) => e.target !== target));
    }
  }

  hasListener(type: string): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const entries = this.listeners.get(type);
    if (!entries) return;
    for (const entry of entries) {
      // A listener removed by an earlier one during this emit is not called.
      if (!this.listeners.get(type)?.includes(entry)) continue;
      if (entry.once) this.remove(type, entry);
      (entry.callback as (...a: unknown[]) => void).apply(entry.target, args);
    }
  }

  private add(type: string, entry: Entry): void {
    const entries = this.listeners.get(type) ?? [];
    // Copy on write: a running emit keeps iterating the array it started with.
    this.listeners.set(type, [...entries, entry]);
  }

  private remove(type: string, entry: Entry): void {
    const entries = this.listeners.get(type);
    if (entries) this.replace(type, entries, entries.filter((e) => e !== entry));
  }

  private replace(type: string, before: Entry[], after: Entry[]): void {
    if (after.length === before.length) return;
    if (after.length === 0) this.listeners.delete(type);
    else this.listeners.set(type, after);
  }
}
