/*
 * Runs the guard over an in-memory storage that can be told to throw for chosen kinds of call, and
 * checks what callers get instead of an exception. The `guard` helper builds a new guard, log and
 * toast list for each case, since a guard remembers per instance whether it has told the player
 * and which keys it could not read. The last case builds its own, because it has to mend the
 * storage midway.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLog } from '../../../tests/fakes/model-services';
import { MemoryStorage } from '../../engine';
import { STORAGE_REFUSED_TOAST, StorageGuard } from './StorageGuard';

/** A storage whose every call of the named kinds throws, as a full quota or a private window does. */
class BrokenStorage extends MemoryStorage {
  /**
   * The set is kept by reference, so a test that empties it later mends the storage under a guard
   * already in use.
   */
  constructor(private readonly broken: ReadonlySet<'getItem' | 'setItem' | 'removeItem'>) {
    super();
  }

  override getItem(key: string): string | null {
    if (this.broken.has('getItem')) throw new DOMException('denied', 'SecurityError');
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    if (this.broken.has('setItem')) throw new DOMException('full', 'QuotaExceededError');
    super.setItem(key, value);
  }

  override removeItem(key: string): void {
    if (this.broken.has('removeItem')) throw new DOMException('denied', 'SecurityError');
    super.removeItem(key);
  }
}

function guard(broken: ('getItem' | 'setItem' | 'removeItem')[] = []) {
  const storage = new BrokenStorage(new Set(broken));
  const log = new RecordingLog();
  const toasts: string[] = [];
  return { storage, log, toasts, guard: new StorageGuard(storage, log, { toast: (text) => toasts.push(text) }) };
}

describe('the storage guard', () => {
  it('passes reads, writes and removals through and answers that they went through', () => {
    const { guard: g, storage } = guard();
    expect(g.setItem('k', 'v')).toBe(true);
    expect(g.getItem('k')).toBe('v');
    expect(g.removeItem('k')).toBe(true);
    expect(storage.length).toBe(0);
  });

  it.each<['getItem' | 'setItem' | 'removeItem', (g: StorageGuard) => unknown, unknown]>([
    ['getItem', (g) => g.getItem('k'), null],
    ['setItem', (g) => g.setItem('k', 'v'), false],
    ['removeItem', (g) => g.removeItem('k'), false],
  ])('answers a refused %s without throwing, logs it and tells the player once a page', (kind, call, answer) => {
    // Two refused calls must log two errors but show one toast: the first refusal marks the player
    // as told.
    const { guard: g, log, toasts } = guard([kind]);
    expect(call(g)).toBe(answer);
    expect(call(g)).toBe(answer);
    expect(toasts).toEqual([STORAGE_REFUSED_TOAST]);
    expect(log.texts('error')).toHaveLength(2);
  });

  it('does not write over a key whose read was refused until it reads again', () => {
    const broken = new Set<'getItem'>(['getItem']);
    const storage = new BrokenStorage(broken);
    // Seeded directly on the storage, past the guard; only reads are broken, so this write
    // succeeds.
    storage.setItem('save', 'progress');
    const g = new StorageGuard(storage, new RecordingLog(), { toast: () => {} });
    expect(g.getItem('save')).toBeNull();
    // The storage would take this write; the false comes from the guard, which remembers the key
    // as unread.
    expect(g.setItem('save', 'a new record')).toBe(false);
    broken.clear();
    // Reading "progress" shows the refused write changed nothing, and this successful read lifts
    // the block for the write below.
    expect(g.getItem('save')).toBe('progress');
    expect(g.setItem('save', 'played on')).toBe(true);
  });
});
