/*
 * Plays level 1 through a scripted player, once per role, and checks the finished run's outcome,
 * wallet and save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Save } from '../src/core/save';
import { RUN_COST } from '../src/home/stagedetails';
import { playStoryRun } from './fakes/scripted-player';

beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a scripted player from a new save', () => {
  it.each([0, 1] as const)(
    'with role %i taps home, the stage selection, level 1 and play, wins with the base stats, sees the result and is back on "Main" with the selection open, paid and charged in storage',
    async (role) => {
      const run = await playStoryRun({ chapter: 1, seed: 1, role });
      expect([run.won, run.stalled, run.sections, run.home]).toEqual([true, false, 3, true]);
      expect(run.stars).toBeGreaterThanOrEqual(1);
      // Winning level 1 unlocks level 2, which is also the level chosen on the way home.
      expect(run.newestLevel).toBe(2);
      expect(run.walletAfter.gold).toBeGreaterThan(run.walletBefore.gold);
      // Gold may rise by any amount, but stamina must fall by exactly one run's cost, so a double
      // charge would fail.
      expect(run.walletAfter.stamina).toBe(run.walletBefore.stamina - RUN_COST);
      // The result's way home quick-starts the newest level.
      expect(Save.ins.GameGrade.GameNowGrade).toBe(2);
    },
  );
});
