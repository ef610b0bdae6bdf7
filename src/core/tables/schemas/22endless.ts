/*
 * Schema of `22endless`, nine plain number columns; a stored column that is not listed here is
 * left out of the decoded row without an error.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const endlessSchema = {
  table: '22endless',
  columns: {
    id: Column.number,
    order: Column.number,
    type1: Column.number,
    type2: Column.number,
    difficulty1: Column.number,
    difficulty2: Column.number,
    parameterHp: Column.number,
    parameterAtk: Column.number,
    coin: Column.number,
  },
} as const satisfies TableSchema;

export type EndlessRow = RowOf<typeof endlessSchema>;
