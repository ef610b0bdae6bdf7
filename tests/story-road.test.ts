import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RUN_COST } from '../src/home/stagedetails';
import { playStoryRun } from './fakes/scripted-player';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a scripted player from a new save', () => {
  it.each([0, 1] as const)('with role %i taps home, the stage selection, level 1 and play, and wins level 1 with the base stats, its stamina charged in storage', async (role) => {
    const run = await playStoryRun({ chapter: 1, seed: 1, role });
    expect([run.won, run.stalled, run.sections]).toEqual([true, false, 3]);
    expect(run.walletAfter.stamina).toBe(run.walletBefore.stamina - RUN_COST);
  });
});
