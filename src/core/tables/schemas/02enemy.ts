/*
 * Schema of `02enemy`: it pairs the name of each column with the kind that reads its cell, and the
 * row type is derived from it, so the two change together.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const enemySchema = {
  table: '02enemy',
  columns: {
    id: Column.number,
    prefab: Column.text,
    name: Column.text,
    hp: Column.number,
    atk: Column.number,
    /** 1 enemy, 2 boss. */
    type: Column.number,
    image: Column.text,
    battleImage: Column.text,
    icon: Column.text,
    tenacity: Column.number,
    actRate: Column.number,
    bulletScale: Column.number,
    scale: Column.number,
    style: Column.number,
    skin: Column.number,
  },
} as const satisfies TableSchema;

export type EnemyRow = RowOf<typeof enemySchema>;
