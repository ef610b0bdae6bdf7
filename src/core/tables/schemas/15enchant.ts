/*
 * Schema of `15enchant`; here `number` is also the name of a column, distinct from the kind
 * `Column.number` that reads it, and the texts are kept undecoded.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

/** The scriptures. */
export const enchantSchema = {
  table: '15enchant',
  columns: {
    id: Column.number,
    name: Column.text,
    quality: Column.number,
    /** 1 attack, 2 health. */
    attribute: Column.number,
    number: Column.number,
    next: Column.number,
    power: Column.number,
    icon: Column.text,
    description: Column.text,
    numberDesc: Column.text,
    desc: Column.text,
  },
} as const satisfies TableSchema;

export type EnchantRow = RowOf<typeof enchantSchema>;
