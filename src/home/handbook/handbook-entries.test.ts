/*
 * Checks the pure handbook functions on small made-up entries: which buffs are listed, which are
 * unlocked, and how they are sorted, grouped and pictured.
 */
import { describe, expect, it } from 'vitest';
import type { BuffInfo } from '../../fighters/buff';
import { attributePicture, basicGroups, isUnlocked, listedEntries, sortCombos } from './handbook-entries';

/**
 * The defaults give a listed, unlocked combo skill; a test overrides just the fields it is about.
 */
function entry(id: number, fields: Partial<BuffInfo> = {}): BuffInfo {
  return { id, key: `k${id}`, group: 'player', type: 1, weight: [5], unlock: 0, attribute: [0], composition: [], ...fields } as BuffInfo;
}

describe('the handbook\'s entries', () => {
  it('lists the player\'s buffs a run can draw, combo skills apart from basic buffs, in catalogue order', () => {
    // Entry 3 drops out because its first weight is 0, whatever the second is, and entry 4 because
    // of its group.
    const catalogue = {
      a: entry(1, { type: 0 }),
      b: entry(2),
      c: entry(3, { type: 0, weight: [0, 5] }),
      d: entry(4, { group: 'common' }),
      e: entry(5, { type: 0 }),
    };
    const { combos, basics } = listedEntries(catalogue);
    expect(combos.map((e) => e.id)).toEqual([2]);
    expect(basics.map((e) => e.id)).toEqual([1, 5]);
  });

  it('unlocks an entry that needs no stars, or whose id the stars gave', () => {
    expect(isUnlocked(entry(1), [])).toBe(true);
    expect(isUnlocked(entry(2, { unlock: 1 }), [])).toBe(false);
    expect(isUnlocked(entry(2, { unlock: 1 }), [999, 2])).toBe(true);
  });

  it('sorts unlocked combo skills first, then a waiting reward, a taken one, never formed, else as listed', () => {
    const combos = [entry(1), entry(2, { unlock: 1 }), entry(3), entry(4), entry(5, { unlock: 1 }), entry(6), entry(7, { unlock: 1 })];
    // Entry 5 waits for its reward but is locked, so it follows even 7, which the star list
    // unlocks. The stored 0 of entry 6 ranks like no record.
    const record = { 3: 2, 4: 1, 5: 1, 6: 0 };
    expect(sortCombos(combos, [7], record).map((e) => e.id)).toEqual([4, 3, 1, 6, 7, 5, 2]);
  });

  it('groups the basic buffs by their first attribute, 0 to 4', () => {
    const basics = [entry(1, { attribute: [2] }), entry(2, { attribute: [0, 2] }), entry(3, { attribute: [2, 1] }), entry(4, { attribute: [4] })];
    expect(basicGroups(basics).map((group) => group.map((e) => e.id))).toEqual([[2], [], [1, 3], [], [4]]);
  });

  // The length decides, not the distinct values: [1, 1] shows 5, while a lone 0 stays 0.
  it.each([
    [[3], 3],
    [[0], 0],
    [[1, 1], 5],
    [[2, 3, 0], 5],
  ])('an entry of attributes %j shows attribute picture %i', (attribute, picture) => {
    expect(attributePicture(entry(1, { attribute }))).toBe(picture);
  });
});
