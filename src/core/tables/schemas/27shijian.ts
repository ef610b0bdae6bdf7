import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

/** The events a room's door leads to. */
export const shijianSchema = {
  table: '27shijian',
  columns: {
    id: Column.number,
    /** 0 story fight, 1 secret bag, 2 buff scrolls, 3 wheel, 4 draw, 5 store, 6 smith, 7 recover. */
    type: Column.number,
    name: Column.text,
    image: Column.text,
    portal: Column.text,
    identification: Column.text,
    element: Column.numberList,
  },
} as const satisfies TableSchema;

export type EventRow = RowOf<typeof shijianSchema>;
