/*
 * Schema of `23endlessStage`, four plain number columns, with `HPrate` and `ATKrate` cased as they
 * are stored.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const endlessStageSchema = {
  table: '23endlessStage',
  columns: {
    id: Column.number,
    level: Column.number,
    HPrate: Column.number,
    ATKrate: Column.number,
  },
} as const satisfies TableSchema;

export type EndlessStageRow = RowOf<typeof endlessStageSchema>;
