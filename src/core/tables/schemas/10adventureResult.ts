/*
 * Schema of `10adventureResult`, made of number and text columns alone, so no cell is split into a
 * list and the row holds the stored values.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const adventureResultSchema = {
  table: '10adventureResult',
  columns: {
    id: Column.number,
    adventureId: Column.number,
    pool: Column.number,
    isGood: Column.number,
    attribute: Column.number,
    parameter: Column.number,
    desc: Column.text,
    resultDesc: Column.text,
    icon: Column.text,
  },
} as const satisfies TableSchema;

export type AdventureResultRow = RowOf<typeof adventureResultSchema>;
