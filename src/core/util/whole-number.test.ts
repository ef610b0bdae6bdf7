/*
 * Checks rounding on both sides of zero; `toBe` tells 0 from -0, so the last row also rules out
 * -0.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAway } from './whole-number';

describe('rounding to a whole number', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.49, 2],
    [-2.49, -2],
    [0.5, 1],
    [-0.5, -1],
    [7, 7],
    [0, 0],
    [-0.4, 0],
  ])('%d rounds to %d', (value, whole) => {
    expect(roundHalfAway(value)).toBe(whole);
  });
});
