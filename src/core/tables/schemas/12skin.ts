import { Column } from '../column-kinds';
import type { TableSchema } from '../table-schema';

/** Shipped but not loaded: the data validation alone reads it. */
export const skinSchema = {
  table: '12skin',
  columns: {
    id: Column.number,
    name: Column.text,
    desc: Column.text,
    role: Column.number,
    quality: Column.number,
    powerGrow: Column.number,
    /** "0", or one item id and count. */
    unlock: Column.text,
  },
} as const satisfies TableSchema;
