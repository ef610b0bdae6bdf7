/*
 * Checks how stored records become typed rows, using a small sample schema that covers plain,
 * optional, decoded and kept-as-text columns. The failing cases change one cell of a good record
 * and compare the error text, which must name the table, record and column.
 */
import { describe, expect, it } from 'vitest';
import { Column } from './column-kinds';
import { byId, inIdOrder } from './table-preparation';
import type { StoredTable, TableSchema } from './table-schema';

const schema = {
  table: '99sample',
  columns: {
    id: Column.number,
    name: Column.text,
    rigid: Column.numberOrEmpty,
    limit: Column.numberOr(0),
    wave: Column.numberList,
    pool: Column.pairListText,
  },
} as const satisfies TableSchema;

/**
 * Every cell here reads without error, so a case built from it fails only through the cell it
 * changes.
 */
const good = { id: 7, name: 'a', rigid: '', limit: 10, wave: '300001,300002', pool: '610102_5' };

describe('reading a table through its schema', () => {
  it('decodes the lists, keeps the kept texts and holds only the schema columns', () => {
    // The extra `note` must not reach the row, as rows are filled from the schema's columns and
    // not from the record's keys.
    const rows = byId(schema, { 7: { ...good, note: 'not a column' } });
    expect(rows[7]).toEqual({ id: 7, name: 'a', rigid: '', limit: 10, wave: [300001, 300002], pool: '610102_5' });
  });

  it.each([
    ['a text where a number belongs', { id: '7' }, '99sample 7 id: "7" is not a number'],
    ['a number where a text belongs', { name: 3 }, '99sample 7 name: 3 is not a text'],
    ['a text that is neither a number nor ""', { rigid: 'x' }, '99sample 7 rigid: "x" is neither a number nor ""'],
    ['a list that does not decode', { wave: '300001,,300002' }, '99sample 7 wave: empty piece in "300001,,300002"'],
    ['a list kept as text that does not decode', { pool: '610102' }, '99sample 7 pool: "610102" is not a pair joined by "_"'],
    ['a missing column', { wave: undefined }, '99sample 7 wave: the column is missing'],
  ])('stops the load on %s, naming table, id and column', (_, change, message) => {
    const record: Record<string, unknown> = { ...good, ...change };
    // Spreading `wave: undefined` leaves an own key behind; deleting it makes the column truly
    // missing, which is what the reader tests with `Object.hasOwn`.
    for (const [column, value] of Object.entries(record)) if (value === undefined) delete record[column];
    expect(() => byId(schema, { 7: record })).toThrow(message);
  });

  it('stops the load on a record that is not an object', () => {
    // `JSON.parse` returns `any`, which lets a null record past the `StoredTable` type.
    const stored: StoredTable = JSON.parse('{"7": null}');
    expect(() => inIdOrder(schema, stored)).toThrow('99sample 7 -: the record is not an object');
  });

  it('reads a missing or null column with a fallback as the fallback', () => {
    const { limit: _dropped, ...noLimit } = good;
    // Record 1 lacks `limit` and record 2 holds null, so both ways to the fallback 0 are covered.
    expect(inIdOrder(schema, { 1: { ...noLimit, id: 1 }, 2: { ...good, id: 2, limit: null } }).map((row) => row.limit)).toEqual([0, 0]);
  });
});
