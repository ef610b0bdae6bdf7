/*
 * Checks checkSPNumRate against a table of cases, each run on a new trigger record with at most
 * one secret set.
 */
import { describe, expect, it } from 'vitest';
import { newTriggers } from '../seams';
import { checkSPNumRate } from './school-secrets';

describe('the school multiplier', () => {
  // The case with [2, 2] expects 1 although sp_13 is held, because two entries make a buff
  // combined.
  it.each([
    ['a plain buff of the strengthened school', 'sp_13', [2], 2],
    ['a special buff of the strengthened special school', 'sp_15', [0], 2],
    ['a plain buff of another school', 'sp_13', [1], 1],
    ['a combined buff of the strengthened school', 'sp_13', [2, 2], 1],
    ['a plain buff with no secret held', null, [4], 1],
  ] as const)('is %s: %s', (_case, secret, attribute, rate) => {
    const trigger = newTriggers();
    if (secret) trigger[secret] = 1;
    expect(checkSPNumRate(trigger, attribute)).toBe(rate);
  });
});
