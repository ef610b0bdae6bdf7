/*
 * Schema of `19trader`, whose seven columns are all plain numbers, so a quoted number such as "7"
 * in one stops the load.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const traderSchema = {
  table: '19trader',
  columns: {
    id: Column.number,
    itemId: Column.number,
    number: Column.number,
    needItem: Column.number,
    needNumber: Column.number,
    weight: Column.number,
    purchaseTimes: Column.number,
  },
} as const satisfies TableSchema;

export type TraderRow = RowOf<typeof traderSchema>;
