/*
 * Runs `resultReports` over a table of stages and outcomes, including stages 1 and 9, which report
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { resultReports } from './result-reports';

// From stage 4 the number restarts at 1: stage 6 lost gives 6 - 4 + 1 = 3, so 'grade_2_3lose'.
describe("a run's end reports", () => {
  it.each([
    [1, true, []],
    [2, false, ['grade_1_2count']],
    [3, true, ['grade_1_3count']],
    [4, true, ['grade_2_1win']],
    [6, false, ['grade_2_3lose']],
    [8, true, ['grade_2_5win']],
    [9, true, []],
  ])('stage %i, won %s: %j', (stage, won, events) => {
    expect(resultReports(stage, won)).toEqual(events);
  });
});
