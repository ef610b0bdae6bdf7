/*
 * Schema of `21job`, five plain number columns, any of which can therefore serve for sorting or
 * grouping rows.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const jobSchema = {
  table: '21job',
  columns: {
    id: Column.number,
    level: Column.number,
    forge: Column.number,
    trade: Column.number,
    star: Column.number,
  },
} as const satisfies TableSchema;

export type JobRow = RowOf<typeof jobSchema>;
