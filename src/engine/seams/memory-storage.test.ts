/*
 * Checks the in-memory storage against the Web Storage rules on a single instance, so each
 * expectation depends on the writes and removals before it.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from './memory-storage';

describe('MemoryStorage', () => {
  it('behaves like Web Storage: text values, null when missing, keys by index', () => {
    const s = new MemoryStorage();
    s.setItem('a', '1');
    // The cast gets a number past the string type; it has to come back as text.
    s.setItem('b', 2 as unknown as string);
    expect(s.getItem('b')).toBe('2');
    expect(s.getItem('missing')).toBeNull();
    expect([s.key(0), s.key(1), s.key(2)]).toEqual(['a', 'b', null]);
    s.removeItem('a');
    expect(s.length).toBe(1);
    s.clear();
    expect(s.length).toBe(0);
  });
});
