/*
 * Schema of `13equipment`; `decompose` turns "610105_100" into [[610105, 100]], and a piece
 * without exactly one "_" stops the load with the record id and column named.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const equipmentSchema = {
  table: '13equipment',
  columns: {
    id: Column.number,
    name: Column.text,
    icon: Column.text,
    position: Column.number,
    quality: Column.number,
    attributeType: Column.number,
    attributeNumber: Column.number,
    enhanceNumber: Column.number,
    effectPool: Column.number,
    enchantTimes: Column.numberText,
    decompose: Column.pairList,
  },
} as const satisfies TableSchema;

export type EquipmentRow = RowOf<typeof equipmentSchema>;
