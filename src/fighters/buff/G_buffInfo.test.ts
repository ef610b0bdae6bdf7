/*
 * Checks the catalogue that `initBuffData` builds from the shipped rogue-like table: its size, the
 * decoding of list columns, the built-in statuses, the freezing and the treatment of unknown rows.
 * Each test builds its own catalogue from the same indexed rows.
 */
import { describe, expect, it } from 'vitest';
import { shippedTables } from '../../../tests/fakes/model-services';
import { byId, roguelikeSchema } from '../../core/tables';
import { initBuffData } from './G_buffInfo';

/**
 * Sharing the rows is fine because merging copies each one and freezes only the copies.
 */
const rows = byId(roguelikeSchema, shippedTables['07roguelike']);

describe('the buff catalogue', () => {
  it('holds 53 kinds: every row of the rogue-like table, completed, and the five statuses of hits', () => {
    const catalogue = initBuffData(rows);
    const records = Object.values(catalogue);
    expect(records).toHaveLength(53);
    for (const row of Object.values(rows)) {
      expect(catalogue[row.key]).toMatchObject({ id: row.id, name: row.name, maxLevel: row.maxLevel, group: 'player', buffEffect: row.key });
    }
    // The order is that of `COMMON_STATUSES`, since objects keep string keys as inserted.
    expect(records.filter((record) => record.group === 'common').map((record) => record.key)).toEqual(['atk_frail', 'freeze', 'dot', 'dot1', 'frail']);
  });

  it('decodes the per-level columns in their order, an empty column as no values', () => {
    const { critRate, player_immune_atk: bell } = initBuffData(rows);
    expect(critRate!.num).toEqual([[0.1, 0.1, 0.1], [10, 8, 6], [], [], [], [7, 4, 1], []]);
    expect(bell).toMatchObject({ weight: [5], attribute: [4, 2], composition: [701104, 706101], type: 1, level: 0 });
    expect(bell!.getDesc()).toBe(bell!.desc);
  });

  it('keeps the statuses as they are built in', () => {
    const { dot, atk_frail: frailAttack } = initBuffData(rows);
    expect(dot).toMatchObject({ id: 'dot', name: '毒', desc: '每秒受到%s伤害', maxLevel: 99, num: null, group: 'common' });
    expect(frailAttack).toMatchObject({ maxLevel: 99, weight: [10, 20, 30] });
  });

  // Both depths are tried because `Object.freeze` is shallow: the inner number lists need freezing
  // of their own.
  it('cannot be changed', () => {
    const { atk } = initBuffData(rows);
    expect(() => ((atk!.num![0] as number[])[0] = 5)).toThrow(TypeError);
    expect(() => ((atk as { maxLevel: number }).maxLevel = 1)).toThrow(TypeError);
  });

  // The build walks the built-in id list, not the rows, so 799999 is never looked up.
  it('ignores a row that no kind of the catalogue has', () => {
    const stray = { ...rows[701101]!, id: 799999, key: 'stray' };
    expect(Object.keys(initBuffData({ ...rows, 799999: stray }))).not.toContain('stray');
  });
});
