/*
 * Checks the fill share across normal, missing and out-of-range cooldowns.
 */
import { describe, expect, it } from 'vitest';
import { cooldownFill } from './buffCdInfo';

describe('the cooldown circle of a buff', () => {
  // A cooldown of 5 from 10 gives 1 - 5/10 = 0.5; 12 from 10 gives -0.2, held at 0.
  it.each([
    ['half run out', { cd: 5, cdArmed: 10 }, 0.5],
    ['just armed', { cd: 10, cdArmed: 10 }, 0],
    ['ready', { cd: 0, cdArmed: 10 }, 1],
    ['below zero', { cd: -0.5, cdArmed: 10 }, 1],
    ['of a buff without one', {}, 1],
    ['armed at zero', { cd: 3, cdArmed: 0 }, 1],
    ['armed with no number', { cd: 3, cdArmed: NaN }, 1],
    ['longer than it was armed with', { cd: 12, cdArmed: 10 }, 0],
  ])('is %s', (_case, data, fill) => {
    expect(cooldownFill(data)).toBeCloseTo(fill, 9);
  });
});
