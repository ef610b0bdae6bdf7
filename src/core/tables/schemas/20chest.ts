import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

/** The chest pools stay texts: a chest decodes its pool when it is drawn. */
export const chestSchema = {
  table: '20chest',
  columns: {
    id: Column.number,
    progress: Column.number,
    chest1: Column.pairListText,
    chest2: Column.pairListText,
    chest3: Column.pairListText,
    time1: Column.number,
    time2: Column.number,
    time3: Column.number,
  },
} as const satisfies TableSchema;

export type ChestRow = RowOf<typeof chestSchema>;
