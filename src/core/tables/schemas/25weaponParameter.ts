/*
 * Schema of `25weaponParameter`; `rigid` may be a number or "", and the "" is kept in the row
 * instead of becoming 0.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const weaponParameterSchema = {
  table: '25weaponParameter',
  columns: {
    id: Column.number,
    weaponType: Column.text,
    atkRate: Column.number,
    dmgRate: Column.number,
    stunRate: Column.number,
    rigid: Column.numberOrEmpty,
  },
} as const satisfies TableSchema;

export type WeaponParameterRow = RowOf<typeof weaponParameterSchema>;
