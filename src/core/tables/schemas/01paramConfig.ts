import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

/** The tunable parameters; each `parameter` is a number text but 100006, which holds hour ranges. */
export const paramSchema = {
  table: '01paramConfig',
  columns: { id: Column.number, parameter: Column.text, desc: Column.text },
} as const satisfies TableSchema;

export type ParamRow = RowOf<typeof paramSchema>;
