/*
 * Schema of `04enemySection`; a missing or null `maxEnemyNumber` reads as 0, while a missing
 * `wave` stops the load.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const enemySectionSchema = {
  table: '04enemySection',
  columns: {
    id: Column.number,
    name: Column.text,
    wave: Column.numberList,
    maxEnemyNumber: Column.numberOr(0),
    event: Column.numberList,
    token: Column.number,
  },
} as const satisfies TableSchema;

export type SectionRow = RowOf<typeof enemySectionSchema>;
