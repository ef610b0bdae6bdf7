import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

/** The room groups a chapter's sections draw their rooms from. */
export const fangzuSchema = {
  table: '28fangzu',
  columns: {
    id: Column.number,
    name: Column.text,
    room: Column.numberList,
    weight: Column.numberList,
    quantity: Column.number,
  },
} as const satisfies TableSchema;

export type RoomRow = RowOf<typeof fangzuSchema>;
