/*
 * Schema of `08secret`; `attribute` is a number written as text while `parameter` is a stored
 * number, so a quoted number in `parameter` stops the load.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const secretSchema = {
  table: '08secret',
  columns: {
    id: Column.number,
    key: Column.text,
    name: Column.text,
    desc: Column.text,
    suggestion: Column.text,
    icon: Column.text,
    attribute: Column.numberText,
    parameter: Column.number,
    weight: Column.number,
    inEndless: Column.number,
    inStory: Column.number,
  },
} as const satisfies TableSchema;

export type SecretRow = RowOf<typeof secretSchema>;
