import type { SidelineObj } from '../../core/save';
import type { JobRow } from '../../core/tables';
import { maxgoldtime, maxstarstime, maxstonetime } from './side-job-caps';

/** One side job: what it pays, how often it ticks, how long it piles up and which rate column pays it. */
export interface SideJob {
  readonly item: number;
  /** Milliseconds per tick. */
  readonly tick: number;
  readonly cap: number;
  readonly rate: 'trade' | 'forge' | 'star';
  readonly start: 'goldtime' | 'stonetime' | 'starsdusttime';
  readonly ticks: 'goldnum' | 'stonenum' | 'starsdustnum';
}

/** The trading house (gold every 2 s up to 8 h), the workshop (stone every 30 s up to 12 h), the observatory (stardust every 60 s up to 24 h). */
export const SIDE_JOBS: readonly SideJob[] = [
  { item: 610102, tick: 2_000, cap: maxgoldtime, rate: 'trade', start: 'goldtime', ticks: 'goldnum' },
  { item: 610106, tick: 30_000, cap: maxstonetime, rate: 'forge', start: 'stonetime', ticks: 'stonenum' },
  { item: 610104, tick: 60_000, cap: maxstarstime, rate: 'star', start: 'starsdusttime', ticks: 'starsdustnum' },
];

/**
 * The rates of the player's chapter: row chapter − 1 of the job table, held to its rows, so a
 * chapter past the table's last row pays the last row's rates.
 */
export function jobRates(rows: readonly JobRow[], chapter: number): JobRow {
  if (rows.length === 0) throw new Error('the job table has no rows');
  const index = Math.min(rows.length - 1, Math.max(0, Math.floor(chapter) - 1));
  return rows[index];
}

/** Milliseconds a job has run; none while the clock stands before its start (it was set back). */
export function jobElapsed(job: SideJob, jobs: SidelineObj, now: number): number {
  return Math.max(0, now - jobs[job.start]);
}

/** Whole ticks earned, up to the cap: ten hours of gold are 14,400 ticks (the 8 h cap). */
export function jobTicks(job: SideJob, jobs: SidelineObj, now: number): number {
  return Math.floor(Math.min(jobElapsed(job, jobs, now), job.cap) / job.tick);
}

/** How far the current tick has come, 0 to below 1; it keeps cycling past the cap. */
export function tickProgress(job: SideJob, jobs: SidelineObj, now: number): number {
  const seconds = jobElapsed(job, jobs, now) / 1000;
  const tick = job.tick / 1000;
  return (seconds % tick) / tick;
}

/** Counts every job's ticks into the record, as the panel shows them. */
export function countTicks(jobs: SidelineObj, now: number): void {
  for (const job of SIDE_JOBS) jobs[job.ticks] = jobTicks(job, jobs, now);
}

/** What each job has earned at its last count: ticks × its rate. */
export function jobAmount(job: SideJob, jobs: SidelineObj, rates: JobRow): number {
  return jobs[job.ticks] * rates[job.rate];
}

/** The income a collection pays, in job order, leaving out jobs with no whole tick. */
export function jobIncome(jobs: SidelineObj, rates: JobRow): [number, number][] {
  return SIDE_JOBS.filter((job) => jobs[job.ticks] > 0).map((job) => [job.item, jobAmount(job, jobs, rates)]);
}
