/*
 * Checks tick counts, chapter rates, income and bar progress at clock values passed in by hand, so
 * nothing waits on real time. Income is worked out from the counts stored in the record, which is
 * why countTicks has to run before jobIncome.
 */
import { describe, expect, it } from 'vitest';
import { loadedModel } from '../../../tests/fakes/model-services';
import { SidelineObj } from '../../core/save';
import { countTicks, jobIncome, jobRates, jobTicks, SIDE_JOBS, tickProgress } from './side-job-rules';

const HOUR = 3_600_000;
const started = (at: number): SidelineObj => Object.assign(new SidelineObj(), { goldtime: at, stonetime: at, starsdusttime: at });

describe('the side jobs', () => {
  // At 45 s gold has 22 whole ticks of 2 s, stone one of 30 s and stardust none of 60 s. At 30 h
  // each job stands at its cap: 8 h / 2 s = 14,400, 12 h / 30 s = 1,440, 24 h / 60 s = 1,440.
  it.each([
    // ms since the start → gold, stone, stardust ticks
    [0, [0, 0, 0]],
    [45_000, [22, 1, 0]],
    [10 * HOUR, [14_400, 1_200, 600]],
    [30 * HOUR, [14_400, 1_440, 1_440]],
    [-2 * HOUR, [0, 0, 0]],
  ])('%i ms after the start count %o ticks, capped, and none before it', (elapsed, ticks) => {
    const jobs = started(1_000_000_000);
    expect(SIDE_JOBS.map((job) => jobTicks(job, jobs, 1_000_000_000 + elapsed))).toEqual(ticks);
  });

  // Chapter 0 would give index −1, which is raised to 0, so it pays as chapter 1 does.
  it.each([
    [1, 6, 6, 2],
    [18, 23, 23, 2],
    [19, 23, 23, 2],
    [23, 23, 23, 2],
    [0, 6, 6, 2],
  ])('chapter %i pays trade %i, forge %i, star %i', (chapter, trade, forge, star) => {
    const model = loadedModel();
    expect(jobRates(model.jobCfg, chapter)).toMatchObject({ trade, forge, star });
  });

  it('pays ticks times rates at chapter 1 ten hours on, in job order', () => {
    const model = loadedModel();
    const jobs = started(0);
    countTicks(jobs, 10 * HOUR);
    // 14,400 × 6, 1,200 × 6 and 600 × 2.
    expect(jobIncome(jobs, jobRates(model.jobCfg, 1))).toEqual([[610102, 86_400], [610106, 7_200], [610104, 1_200]]);
  });

  it('leaves out a job with no whole tick, and pays nothing right after a start', () => {
    const model = loadedModel();
    const jobs = started(0);
    countTicks(jobs, 45_000);
    expect(jobIncome(jobs, jobRates(model.jobCfg, 1))).toEqual([[610102, 132], [610106, 6]]);
    // A recount overwrites the stored ticks instead of adding to them.
    countTicks(jobs, 0);
    expect(jobIncome(jobs, jobRates(model.jobCfg, 1))).toEqual([]);
  });

  it('keeps the tick\'s progress cycling past the cap and at 0 before the start', () => {
    const jobs = started(0);
    const [gold, stone] = SIDE_JOBS;
    // 32,401 s leaves 1 s of a 2 s tick.
    expect(tickProgress(gold, jobs, 9 * HOUR + 1_000)).toBe(0.5);
    expect(tickProgress(stone, jobs, 15_000)).toBe(0.5);
    expect(tickProgress(gold, jobs, -5_000)).toBe(0);
  });
});
