/*
 * Checks that a situation reports a repeated reading as unchanged and a different one as changed.
 * Readings go through begin and add, and keep turns the latest one into the reference for later
 * comparisons.
 */
import { describe, expect, it } from 'vitest';
import type { SituationValue } from './situation';
import { Situation } from './situation';

function read(situation: Situation, values: readonly SituationValue[]): void {
  situation.begin();
  for (const value of values) situation.add(value);
}

function kept(values: readonly SituationValue[]): Situation {
  const situation = new Situation();
  read(situation, values);
  situation.keep();
  return situation;
}

/**
 * Builds 41 values of which just the last varies, so a comparison that stopped early would miss
 * the change from 7 to 8.
 */
const many = (last: number): number[] => [...Array.from({ length: 40 }, (_, i) => i * 0.5), last];

describe('a situation', () => {
  it.each<[string, SituationValue[], SituationValue[], boolean]>([
    ['the same numbers, strings and flags', [1.5, 'n12', true, null], [1.5, 'n12', true, null], true],
    ['no size read as no size', [NaN, 3], [NaN, 3], true],
    ['a number changed', [1.5, 2], [1.5, 2.25], false],
    ['an edge left null where it was 0', [0, 1], [null, 1], false],
    ['a number where a string was', ['0', 1], [0, 1], false],
    ['one value more', [1, 2], [1, 2, 3], false],
    ['a long list the same', many(7), many(7), true],
    ['a long list changed at its end', many(7), many(8), false],
  ])('tells %s', (_what, before, now, same) => {
    const situation = kept(before);
    read(situation, now);
    expect(situation.unchanged()).toBe(same);
  });

  it('is never the same before anything was kept', () => {
    const situation = new Situation();
    // One value read against a kept count of 0 makes the counts differ, which settles it before
    // any value is compared.
    read(situation, [0]);
    expect(situation.unchanged()).toBe(false);
  });

  it('compares with what was kept last, not with what was read since', () => {
    const situation = kept([1, 'a']);
    // This goes into the list that keep set aside, and the next begin rewinds it, so the kept
    // values stay intact.
    read(situation, [2, 'b']);
    read(situation, [1, 'a']);
    expect(situation.unchanged()).toBe(true);
  });
});
