/*
 * Schema of `11role`; its keys must match the stored names letter for letter, `DebrisId` and
 * `skineffect` included, because a cell is looked up by that exact name and a respelled key fails
 * as a missing column.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const roleSchema = {
  table: '11role',
  columns: {
    id: Column.number,
    name: Column.text,
    skill: Column.text,
    explain: Column.text,
    photo: Column.text,
    icon: Column.text,
    type: Column.number,
    skin: Column.number,
    skineffect: Column.number,
    skinvalue: Column.number,
    life: Column.number,
    attack: Column.number,
    upgradeHP: Column.number,
    upgradeATK: Column.number,
    upgradeDebris: Column.number,
    upgradeDebrisLV: Column.number,
    needactivNumber: Column.number,
    DebrisId: Column.number,
  },
} as const satisfies TableSchema;

export type RoleRow = RowOf<typeof roleSchema>;
