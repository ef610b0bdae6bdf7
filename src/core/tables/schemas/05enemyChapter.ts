/*
 * Schema of `05enemyChapter`, which mixes encodings: sections and their rates are number lists,
 * the three rewards are lists of id and count pairs, and the basic rates and the power parameter
 * are numbers written as text.
 */
import { Column } from '../column-kinds';
import type { RowOf, TableSchema } from '../table-schema';

export const enemyChapterSchema = {
  table: '05enemyChapter',
  columns: {
    id: Column.number,
    chapterName: Column.text,
    plot: Column.text,
    storyDesc: Column.text,
    bg: Column.text,
    sections: Column.numberList,
    hpRate: Column.numberList,
    atkRate: Column.numberList,
    basicHpRate: Column.numberText,
    basicAtkRate: Column.numberText,
    needPower: Column.number,
    powerParameter: Column.numberText,
    finalBoss: Column.number,
    firstPassReward: Column.pairList,
    commonReward: Column.pairList,
    levelReward: Column.pairList,
  },
} as const satisfies TableSchema;

export type ChapterRow = RowOf<typeof enemyChapterSchema>;
