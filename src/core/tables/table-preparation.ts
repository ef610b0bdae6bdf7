import type { StoredRow, StoredTable } from './table-rows';

/** A table cell that does not decode: names the table, the record and the column. */
export class TableError extends Error {
  constructor(table: string, id: string, column: string, reason: string) {
    super(`${table} ${id} ${column}: ${reason}`);
    this.name = 'TableError';
  }
}

/** Column name to the decoder of its encoded text. */
export type ColumnDecoders = Readonly<Record<string, (text: string) => unknown>>;

type Row = Record<string, unknown>;

/**
 * The records of a table in rising numeric id, each a copy (the loaded asset stays as stored) with
 * the named columns decoded. A column that is missing or does not decode stops the load.
 */
export function decodedRows(table: string, stored: StoredTable, decoders: ColumnDecoders = {}): [number, Row][] {
  return Object.keys(stored)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => [Number(id), decodeRow(table, id, stored[id], decoders)]);
}

function decodeRow(table: string, id: string, stored: StoredRow, decoders: ColumnDecoders): Row {
  const row: Row = { ...stored };
  for (const [column, decode] of Object.entries(decoders)) {
    if (!(column in row)) throw new TableError(table, id, column, 'the column is missing');
    row[column] = decodeCell(table, id, column, () => decode(row[column] as string));
  }
  return row;
}

/** Runs a cell's decoder; a failure names the table, the record and the column. */
export function decodeCell<T>(table: string, id: string, column: string, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    throw new TableError(table, id, column, error instanceof Error ? error.message : String(error));
  }
}

/** id -> record, ids in rising order. */
export function byId<T>(table: string, stored: StoredTable, decoders: ColumnDecoders = {}): Record<number, T> {
  const out: Record<number, T> = {};
  for (const [id, row] of decodedRows(table, stored, decoders)) out[id] = row as T;
  return out;
}

/** The records as a list in rising id. */
export function inIdOrder<T>(table: string, stored: StoredTable, decoders: ColumnDecoders = {}): T[] {
  return decodedRows(table, stored, decoders).map(([, row]) => row as T);
}

/** The records as a list sorted by a number column; records with equal values keep their id order. */
export function sortedBy<T>(table: string, stored: StoredTable, column: string): T[] {
  return decodedRows(table, stored)
    .map(([, row]) => row)
    .sort((a, b) => Number(a[column]) - Number(b[column])) as T[];
}

/** Records grouped by a number column: group value -> its records in rising id. */
export function groupedBy<T>(table: string, stored: StoredTable, column: string): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const [, row] of decodedRows(table, stored)) {
    const key = Number(row[column]);
    const group = groups.get(key) ?? [];
    group.push(row as T);
    groups.set(key, group);
  }
  return groups;
}
