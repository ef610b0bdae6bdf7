/*
 * Checks that a lent weapon is taken back exactly once, using a stub player that records what is
 * done to it. The stub is no `charaTrans`, so `humanForm` returns it as it is.
 */
import { describe, expect, it } from 'vitest';
import type { charaCommon } from '../../fighters/base';
import { newTriggers } from '../../fighters/seams';
import { takeBackWeaponTrial } from './section-end';

/** A player with an attack rate, an equip call and a count of its recomputations. */
function trialRun(isWeapon99: number | null, atkRate: number) {
  const equipped: number[] = [];
  let updates = 0;
  const player = {
    statusBasic: { atkRate },
    updateStatus: () => void updates++,
    initEquip: (weapon: number) => void equipped.push(weapon),
  };
  const trigger = { ...newTriggers(), isWeapon99 };
  // `updates` is a function because the plain number would be copied here, while it is still 0.
  return { run: { player: player as unknown as charaCommon, trigger }, player, equipped, updates: () => updates };
}

describe('a weapon tried for one room', () => {
  // With the trigger at 1, 2.5 drops to 1.5 and weapon 0 is equipped; with null nothing is
  // touched.
  it.each([
    ['goes back after the room: its bonus, the usual weapon back', 1, 2.5, 1.5, [0], 1],
    ['leaves a player who tried none alone', null, 2.5, 2.5, [], 0],
  ] as const)('%s', (_name, tried, before, after, equipped, updates) => {
    const trial = trialRun(tried, before);
    takeBackWeaponTrial(trial.run);
    expect(trial.player.statusBasic.atkRate).toBeCloseTo(after);
    expect(trial.equipped).toEqual(equipped);
    expect(trial.updates()).toBe(updates);
    expect(trial.run.trigger.isWeapon99).toBeNull();
  });

  it('goes back once only', () => {
    const trial = trialRun(1, 2);
    takeBackWeaponTrial(trial.run);
    // The first call set the trigger to null, so this one returns early; otherwise the rate would
    // fall to 0.
    takeBackWeaponTrial(trial.run);
    expect(trial.player.statusBasic.atkRate).toBeCloseTo(1);
  });
});
