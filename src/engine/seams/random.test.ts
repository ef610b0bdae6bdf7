/*
 * Pins down what callers of the seeded generator rely on: equal seeds give equal sequences, floats
 * stay below 1, and integer ranges include both ends. The seeds are fixed, so the statistical
 * checks give the same result on each run.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from './random';

describe('SeededRandom', () => {
  it('replays the same rolls from the same seed', () => {
    const a = new SeededRandom(42);
    const b = new SeededRandom(42);
    const rolls = Array.from({ length: 20 }, () => [a.next(), b.next()]);
    for (const [x, y] of rolls) expect(x).toBe(y);
  });

  it('stays in [0, 1) and spreads over the range', () => {
    const r = new SeededRandom(7);
    const buckets = new Array(10).fill(0);
    for (let i = 0; i < 10000; i++) {
      const v = r.next();
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
      buckets[Math.floor(v * 10)]++;
    }
    // An even spread puts about 1000 of the 10000 draws in each bucket; 800 leaves room for
    // chance.
    for (const count of buckets) expect(count).toBeGreaterThan(800);
  });

  it('int covers both ends and nothing outside', () => {
    const r = new SeededRandom(3);
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(r.int(1, 4));
    expect([...seen].sort()).toEqual([1, 2, 3, 4]);
  });
});
