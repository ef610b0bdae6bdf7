/*
 * Schema of `16effect`; `Parameter` and `Number` are capitalised as stored, since the cell lookup
 * is case-sensitive.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const effectSchema = {
  table: '16effect',
  columns: {
    id: Column.number,
    pool: Column.number,
    Parameter: Column.number,
    Number: Column.number,
    desc: Column.text,
  },
} as const satisfies TableSchema;

export type EffectRow = RowOf<typeof effectSchema>;
