/*
 * Schema of `09adventure`; `weight` is its one list column and decodes to numbers, or to null for
 * "".
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const adventureSchema = {
  table: '09adventure',
  columns: {
    id: Column.number,
    desc: Column.text,
    option1: Column.text,
    option2: Column.text,
    weight: Column.numberList,
    pool: Column.number,
  },
} as const satisfies TableSchema;

export type AdventureRow = RowOf<typeof adventureSchema>;
