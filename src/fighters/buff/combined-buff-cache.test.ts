/*
 * Checks the lookup from a part's id to the recipes that use it.
 */
import { describe, expect, it } from 'vitest';
import type { BuffInfo } from './BuffInfo';
import { combinedBuffCache } from './combined-buff-cache';

const combined = (id: number, composition: number[]) => ({ id, type: 1, composition }) as BuffInfo;

describe('the recipes of combined buffs', () => {
  it('list, for each part, the other parts in their order and then the combined buff', () => {
    // The type 0 row is skipped, so key 1 comes from recipe 9 alone.
    expect(combinedBuffCache([combined(9, [1, 2, 3]), { id: 1, type: 0, composition: [] } as unknown as BuffInfo])).toEqual({
      1: [[2, 3, 9]],
      2: [[1, 3, 9]],
      3: [[1, 2, 9]],
    });
  });

  it('keep every recipe of a part that belongs to two', () => {
    // Rows are walked in order, so recipe 8's entry precedes recipe 9's.
    expect(combinedBuffCache([combined(8, [1, 2]), combined(9, [1, 3])])[1]).toEqual([[2, 8], [3, 9]]);
  });
});
