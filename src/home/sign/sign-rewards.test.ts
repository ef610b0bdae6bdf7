/*
 * Pins the reward and cell-state rules of both sign-in calendars as plain functions of day and
 * claim count, with days counted from 0.
 */
import { describe, expect, it } from 'vitest';
import { dailyCell, dailyCellState, monthlyCellState, monthlyIncome, signRewardList } from './sign-rewards';

describe('the sign-in rewards', () => {
  it.each([
    [0, 0],
    [6, 6],
    [7, 0],
    [13, 6],
    [27, 6],
  ])('cycle day %i is daily cell %i', (day, cell) => {
    expect(dailyCell(day)).toBe(cell);
  });

  // The week repeats: 27 % 7 = 6 pays 40000 and 21 % 7 = 0 pays 10000.
  it.each([
    // day, doubled → gold
    [6, false, 40000],
    [6, true, 80000],
    [0, true, 20000],
    [27, false, 40000],
    [21, false, 10000],
  ])('the monthly day %i, doubled %s, pays %i gold', (day, doubled, gold) => {
    expect(monthlyIncome(day, doubled)).toEqual([[610102, gold]]);
  });

  // The list is shared by every claim, so doubling in place would raise later payouts.
  it('keeps the calendar\'s own value after a doubled claim', () => {
    monthlyIncome(6, true);
    expect(signRewardList[6]).toEqual([610102, 40000]);
    expect(signRewardList).toHaveLength(28);
  });

  // The two calendars differ only on today's cell once claimed: the daily one keeps its glow, the
  // monthly one drops it.
  it.each([
    // cell, today, count → daily {light, shadow}, monthly {light, shadow}
    [0, 2, 0, { light: false, shadow: true }, { light: false, shadow: true }],
    [2, 2, 0, { light: true, shadow: false }, { light: true, shadow: false }],
    [2, 2, 2, { light: true, shadow: true }, { light: false, shadow: true }],
    [3, 2, 2, { light: false, shadow: false }, { light: false, shadow: false }],
  ])('cell %i on day %i with %i claims shows daily %o, monthly %o', (cell, today, count, daily, monthly) => {
    expect(dailyCellState(cell, today, count)).toEqual(daily);
    expect(monthlyCellState(cell, today, count)).toEqual(monthly);
  });
});
