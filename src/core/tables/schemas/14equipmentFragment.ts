/*
 * Schema of `14equipmentFragment`; removing a column here drops it from the decoded row as well as
 * from the type, even if the asset still stores it.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const equipmentFragmentSchema = {
  table: '14equipmentFragment',
  columns: {
    id: Column.number,
    name: Column.text,
    icon: Column.text,
    desc: Column.text,
    equipmentId: Column.number,
    needNumber: Column.number,
    position: Column.number,
    quality: Column.number,
  },
} as const satisfies TableSchema;

export type EquipmentFragmentRow = RowOf<typeof equipmentFragmentSchema>;
