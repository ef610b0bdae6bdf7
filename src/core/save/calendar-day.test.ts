/*
 * Checks the day test with timestamps built from local calendar parts, so the midnight between
 * them is the one that setHours finds in the same time zone.
 */
import { describe, expect, it } from 'vitest';
import { isNewDaySince } from './calendar-day';

/**
 * Months count from zero, so 2 is March; local(10, 23, 59) is one minute before midnight.
 */
const local = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();

describe('the calendar day test', () => {
  it.each([
    ['a minute before midnight, asked a minute after', local(10, 23, 59), local(11, 0, 1), true],
    ['early morning, asked late the same day', local(10, 0, 1), local(10, 23, 59), false],
    ['three days ago', local(7, 12), local(10, 12), true],
    ['a time in the future (clock set back)', local(12, 8), local(10, 8), false],
  ])('%s: a new day has begun is %s', (_case, time, now, expected) => {
    expect(isNewDaySince(time, now)).toBe(expected);
  });

  it('counts a time that was never set as a day long gone', () => {
    expect(isNewDaySince(null, local(10, 12))).toBe(true);
  });
});
