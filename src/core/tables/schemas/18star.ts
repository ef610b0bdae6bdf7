/*
 * Schema of `18star`; its id column is spelled `ID`, yet rows are still keyed by the record's key
 * in the stored table, not by this column.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const starSchema = {
  table: '18star',
  columns: {
    ID: Column.number,
    order: Column.number,
    name: Column.text,
    life: Column.number,
    attack: Column.number,
    reduction: Column.number,
    reply: Column.number,
    lifept: Column.number,
    attackpt: Column.number,
    reductionpt: Column.numberText,
    replypt: Column.numberText,
  },
} as const satisfies TableSchema;

export type StarRow = RowOf<typeof starSchema>;
