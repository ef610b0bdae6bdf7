import { Column } from '../column-kinds';
import type { TableSchema } from '../table-schema';

/** Shipped but not loaded: the data validation alone reads it. */
export const transformationSchema = {
  table: '24transformation',
  columns: {
    id: Column.number,
    name: Column.text,
    atkRate: Column.number,
    hpRate: Column.number,
    duration: Column.number,
    cold: Column.number,
    rigid: Column.number,
  },
} as const satisfies TableSchema;
