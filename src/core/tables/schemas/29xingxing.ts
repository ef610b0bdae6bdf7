import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

/** A chapter group's star rewards: entry n of `JP` is paid on reaching `JPstars` n stars; both stay texts. */
export const xingxingSchema = {
  table: '29xingxing',
  columns: {
    id: Column.number,
    grade: Column.number,
    name: Column.text,
    maxstars: Column.number,
    JPstars: Column.textList,
    JP: Column.textPairList,
  },
} as const satisfies TableSchema;

export type XingxingRow = RowOf<typeof xingxingSchema>;
