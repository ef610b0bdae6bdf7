import type { ColumnKind } from './column-kinds';
import type { NumberColumn, RowOf, StoredRow, StoredTable, TableSchema } from './table-schema';

/** A table cell that does not decode: names the table, the record and the column. */
export class TableError extends Error {
  constructor(table: string, id: string, column: string, reason: string) {
    super(`${table} ${id} ${column}: ${reason}`);
    this.name = 'TableError';
  }
}

/**
 * The records of a table in rising numeric id, each read column by column by its schema (the loaded
 * asset stays as stored). A record that lacks a column or holds a cell that does not read stops the load.
 */
export function decodedRows<S extends TableSchema>(schema: S, stored: StoredTable): [number, RowOf<S>][] {
  return Object.keys(stored)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => [Number(id), decodeRow(schema, id, stored[id])]);
}

function decodeRow<S extends TableSchema>(schema: S, id: string, record: unknown): RowOf<S> {
  if (!isRecord(record)) throw new TableError(schema.table, id, '-', 'the record is not an object');
  const row: Record<string, unknown> = {};
  for (const [column, kind] of Object.entries(schema.columns)) row[column] = readCell(schema.table, id, column, kind, record);
  // TypeScript cannot follow a loop over the columns to the mapped row type; the loop fills every
  // column of the schema with what its own kind read, which is what `RowOf` states.
  return row as RowOf<S>;
}

function isRecord(record: unknown): record is StoredRow {
  return typeof record === 'object' && record !== null && !Array.isArray(record);
}

function readCell(table: string, id: string, column: string, kind: ColumnKind<unknown>, record: StoredRow): unknown {
  const cell = record[column];
  if (kind.whenMissing !== undefined && cell == null) return kind.whenMissing;
  if (!Object.hasOwn(record, column)) throw new TableError(table, id, column, 'the column is missing');
  try {
    return kind.read(cell);
  } catch (error) {
    throw new TableError(table, id, column, error instanceof Error ? error.message : String(error));
  }
}

/** id -> record, ids in rising order. */
export function byId<S extends TableSchema>(schema: S, stored: StoredTable): Record<number, RowOf<S>> {
  const out: Record<number, RowOf<S>> = {};
  for (const [id, row] of decodedRows(schema, stored)) out[id] = row;
  return out;
}

/** The records as a list in rising id. */
export function inIdOrder<S extends TableSchema>(schema: S, stored: StoredTable): RowOf<S>[] {
  return decodedRows(schema, stored).map(([, row]) => row);
}

/** The records as a list sorted by a number column; records with equal values keep their id order. */
export function sortedBy<S extends TableSchema>(schema: S, stored: StoredTable, column: NumberColumn<S>): RowOf<S>[] {
  return inIdOrder(schema, stored).sort((a, b) => Number(a[column]) - Number(b[column]));
}

/** Records grouped by a number column: group value -> its records in rising id. */
export function groupedBy<S extends TableSchema>(schema: S, stored: StoredTable, column: NumberColumn<S>): Map<number, RowOf<S>[]> {
  const groups = new Map<number, RowOf<S>[]>();
  for (const row of inIdOrder(schema, stored)) {
    const key = Number(row[column]);
    const group = groups.get(key) ?? [];
    group.push(row);
    groups.set(key, group);
  }
  return groups;
}
