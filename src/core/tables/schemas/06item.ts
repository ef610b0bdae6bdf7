/*
 * Schema of `06item`; `randomPool` and `randomNumber` decode separately, so one can be null for an
 * empty text while the other holds numbers.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const itemSchema = {
  table: '06item',
  columns: {
    id: Column.number,
    name: Column.text,
    /** 1 plain, 2 pack. */
    type: Column.number,
    quality: Column.number,
    icon: Column.text,
    desc: Column.text,
    randomPool: Column.numberList,
    randomNumber: Column.numberList,
  },
} as const satisfies TableSchema;

export type ItemRow = RowOf<typeof itemSchema>;
