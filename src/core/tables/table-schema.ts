import type { ColumnKind } from './column-kinds';

/** A table as it is stored: record ids as decimal text to records of columns. */
export type StoredTable = Readonly<Record<string, StoredRow>>;
export type StoredRow = Readonly<Record<string, unknown>>;

/**
 * One data table's columns, each with its kind: the row type, the game model's decoding and the data
 * validation all follow from it.
 */
export interface TableSchema {
  /** The table's file name ("02enemy"), which load errors and validation problems name. */
  readonly table: string;
  readonly columns: Readonly<Record<string, ColumnKind<unknown>>>;
}

type ValueOf<Kind> = Kind extends ColumnKind<infer Value> ? Value : never;

/** A decoded record of the table: every column of the schema with the value its kind reads. */
export type RowOf<Schema extends TableSchema> = {
  -readonly [C in keyof Schema['columns']]: ValueOf<Schema['columns'][C]>;
};

/** The columns of a table whose rows hold a number. */
export type NumberColumn<Schema extends TableSchema> = {
  [C in keyof RowOf<Schema>]: RowOf<Schema>[C] extends number ? C : never;
}[keyof RowOf<Schema>];
