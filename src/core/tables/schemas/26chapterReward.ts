import { Column } from '../column-kinds';
import type { ColumnKind } from '../column-kinds';
import type { DiskPool } from '../encoded-lists';
import type { RowOf, TableSchema } from '../table-schema';

const SECTIONS = 20;

/** `sectionReward1` to `sectionReward20`: the run money of each section, pair lists kept as stored. */
function sectionRewards(): Record<`sectionReward${number}`, ColumnKind<string>> {
  const columns: Record<`sectionReward${number}`, ColumnKind<string>> = {};
  for (let section = 1; section <= SECTIONS; section++) columns[`sectionReward${section}`] = Column.pairListText;
  return columns;
}

// Joined by `Object.assign`, which keeps the numbered columns' pattern in the type where a spread would drop it.
export const chapterRewardSchema = {
  table: '26chapterReward',
  columns: Object.assign(
    {
      id: Column.number,
      chapterOrder: Column.number,
      reward: Column.numberListText,
      commonReward: Column.pairListText,
      firstPassReward: Column.pairListText,
    },
    sectionRewards(),
    { roulettePool1: Column.pairListText, roulettePool2: Column.pairListText },
  ),
} as const satisfies TableSchema;

/** A chapter's rewards; the two wheel pools are moved into `diskPool`, the rest stays as stored. */
export type ChapterRewardRow = Omit<RowOf<typeof chapterRewardSchema>, 'roulettePool1' | 'roulettePool2'> & {
  diskPool: DiskPool;
};
