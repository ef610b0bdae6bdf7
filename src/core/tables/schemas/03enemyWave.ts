/*
 * Describes how `03enemyWave` is read: three columns decode from comma-separated text to number
 * lists, with null for an empty text.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const enemyWaveSchema = {
  table: '03enemyWave',
  columns: {
    id: Column.number,
    enemy: Column.numberList,
    position: Column.numberList,
    time: Column.numberList,
    desc: Column.text,
  },
} as const satisfies TableSchema;

/** A wave keeps only its three lists. */
export type WaveRow = Pick<RowOf<typeof enemyWaveSchema>, 'enemy' | 'position' | 'time'>;
