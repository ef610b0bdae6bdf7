/*
 * Checks adventureOutcome on both sides of its thresholds and with zero weights.
 */
import { describe, expect, it } from 'vitest';
import { adventureOutcome } from './adventure-outcome';

describe('an adventure choice', () => {
  // Option 2 over weights 10 and 90: roll 0.11 scales to 11, which is not below 10, so the result
  // is 3.
  it.each([
    [[50, 50, 100, 0], 1, 0.49, 0],
    [[50, 50, 100, 0], 1, 0.5, 1],
    [[50, 50, 100, 0], 2, 0, 2],
    [[50, 50, 100, 0], 2, 0.999, 2],
    [[30, 70, 10, 90], 1, 0.29, 0],
    [[30, 70, 10, 90], 1, 0.3, 1],
    [[30, 70, 10, 90], 2, 0.11, 3],
    [[0, 0, 0, 0], 2, 0.5, 2],
  ] as const)('with weights %j, option %i and roll %d leads to result %i', (weights, option, roll, result) => {
    expect(adventureOutcome(weights, option, roll)).toBe(result);
  });
});
