/*
 * Checks that `unitVector` divides by the length, 5 for (3, 4), and gives zero rather than NaN for
 * zero.
 */
import { describe, expect, it } from 'vitest';
import { unitVector } from './hit-direction';

describe('a hit direction', () => {
  it.each([
    [{ x: 3, y: 4 }, { x: 0.6, y: 0.8 }],
    [{ x: -2, y: 0 }, { x: -1, y: 0 }],
    [{ x: 0, y: 0 }, { x: 0, y: 0 }],
  ])('%o points along %o', (v, expected) => {
    expect(unitVector(v)).toEqual(expected);
  });
});
