/*
 * Checks inListOrder with both comparators on records built in memory. The entries are the records
 * themselves, so recordOf hands each one back, or null where a test needs a lost record.
 */
import { describe, expect, it } from 'vitest';
import { EquItemObj, SlotItemObj } from '../../core/save';
import { equipmentOrder, inListOrder, scriptureOrder } from './list-order';

/**
 * Strengthening and slot count default to 0, so pieces given only quality and type tie on the
 * later keys.
 */
const piece = (name: string, quality: number, type: number, intensify = 0, slots = 0): EquItemObj =>
  Object.assign(new EquItemObj(), { name, quality, type, intensify, attributesolt_Count: slots });

describe('the equipment list order', () => {
  it.each([
    ['the higher quality first', [piece('a', 1, 0), piece('b', 2, 4)], ['b', 'a']],
    ['on equal quality the lower position first', [piece('a', 3, 4), piece('b', 3, 0)], ['b', 'a']],
    ['then the more strengthened first', [piece('a', 3, 0, 0), piece('b', 3, 0, 2)], ['b', 'a']],
    ['then more scripture slots first', [piece('a', 3, 0, 0, 1), piece('b', 3, 0, 0, 2)], ['b', 'a']],
    ['pieces alike in all: the later added first', [piece('a', 3, 0), piece('b', 3, 0), piece('c', 3, 0)], ['c', 'b', 'a']],
  ])('%s', (_name, pieces, shown) => {
    expect(inListOrder(pieces, (p) => p, equipmentOrder).map((p) => p.name)).toEqual(shown);
  });

  it('gives the same order however often it is applied, and puts an entry whose piece is gone last', () => {
    const pieces = [piece('a', 3, 0), piece('gone', 7, 0), piece('b', 3, 0)];
    // Quality 7 would rank first if its record were read; the null must outweigh it.
    const recordOf = (p: EquItemObj) => (p.name === 'gone' ? null : p);
    const once = inListOrder(pieces, recordOf, equipmentOrder);
    expect(once.map((p) => p.name)).toEqual(['b', 'a', 'gone']);
    // Ties go by input index, so this second call on the same array would give a before b if the
    // first had sorted it in place.
    expect(inListOrder(pieces, recordOf, equipmentOrder)).toEqual(once);
  });
});

describe('the scripture list order', () => {
  const scripture = (slotid: number, quality: number) => Object.assign(new SlotItemObj(), { slotid, quality });
  it('shows quality 5 before quality 4, and within a quality attack before life', () => {
    // By id alone 1550201 would come last; quality is compared first.
    const list = [scripture(1540201, 4), scripture(1540101, 4), scripture(1550201, 5)];
    expect(inListOrder(list, (s) => s, scriptureOrder).map((s) => s.slotid)).toEqual([1550201, 1540101, 1540201]);
  });
});
