import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

/** Rogue-like buffs; their lists stay texts, which the buff catalogue decodes. */
export const roguelikeSchema = {
  table: '07roguelike',
  columns: {
    id: Column.number,
    key: Column.text,
    name: Column.text,
    desc: Column.text,
    summary: Column.text,
    icon: Column.text,
    type: Column.number,
    quality: Column.numberText,
    maxLevel: Column.number,
    limitless: Column.number,
    unlock: Column.number,
    value: Column.number,
    requireWeaponType: Column.number,
    weight: Column.numberListText,
    attribute: Column.numberListText,
    composition: Column.numberListText,
    parameterPower: Column.numberListText,
    parameterCd: Column.numberListText,
    parameterNumber: Column.numberListText,
    parameterDuration: Column.numberListText,
    parameterRange: Column.numberListText,
    parameterBackup: Column.numberListText,
    parameterStiff: Column.numberListText,
  },
} as const satisfies TableSchema;

export type RoguelikeRow = RowOf<typeof roguelikeSchema>;

/** The per-level columns, in table order: each holds one value per level, or one value for every level. */
export const roguelikeLevelColumns = [
  'parameterPower',
  'parameterCd',
  'parameterNumber',
  'parameterDuration',
  'parameterRange',
  'parameterBackup',
  'parameterStiff',
] as const satisfies readonly (keyof RoguelikeRow)[];
