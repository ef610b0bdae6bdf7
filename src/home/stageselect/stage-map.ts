import type { GradeRecord } from '../../core/save';

/** A level's picture on the map: its frame in the panel's `sf_grade`. */
export const LevelState = { locked: 0, cleared: 1, current: 2, perfect: 3 } as const;
export type LevelState = (typeof LevelState)[keyof typeof LevelState];

/** Three stars a level: a chapter of `maxstars` 15 holds 5 levels. */
export const STARS_PER_LEVEL = 3;

/** What the map needs of a chapter's row. */
export interface ChapterStars {
  maxstars: number;
}

/** A chapter's star rewards as its row writes them: pairs of item id and count, and the stars each asks, all texts. */
export interface ChapterRewardTexts {
  JP: readonly (readonly [string, string])[] | null;
  JPstars: readonly string[] | null;
}

/** A chapter reward: the item, its count and the stars that pay it. */
export interface ChapterReward {
  id: number;
  count: number;
  threshold: number;
}

/** The number of levels of each chapter, in table order. */
export function chapterLevels(chapters: readonly ChapterStars[]): number[] {
  return chapters.map((chapter) => Math.floor(chapter.maxstars / STARS_PER_LEVEL));
}

/** The number of the story's last level: 23 with the shipped chapters. */
export function lastLevel(levels: readonly number[]): number {
  return levels.reduce((sum, n) => sum + n, 0);
}

/**
 * The newest level the map shows and the quick start chooses. Once the last level is cleared the
 * save holds one past it (24), which no page holds: the last level stands in for it.
 */
export function shownNewest(newest: number, levels: readonly number[]): number {
  return Math.min(Math.max(newest, 1), lastLevel(levels));
}

/** The index (from 0) of the chapter holding the level; a level past the last lies in the last chapter. */
export function chapterOf(level: number, levels: readonly number[]): number {
  let total = 0;
  for (let chapter = 0; chapter < levels.length; chapter++) {
    total += levels[chapter];
    if (total >= level) return chapter;
  }
  return Math.max(0, levels.length - 1);
}

/** The first level number of each chapter: 1, 4, 9, 14, 19 with the shipped chapters. */
export function firstLevels(levels: readonly number[]): number[] {
  let next = 1;
  return levels.map((n) => {
    const first = next;
    next += n;
    return first;
  });
}

/** The stars won in each chapter, summed over its levels' best results. */
export function chapterStarTotals(levels: readonly number[], grades: readonly GradeRecord[]): number[] {
  const firsts = firstLevels(levels);
  return levels.map((n, chapter) => {
    let stars = 0;
    for (let level = firsts[chapter]; level < firsts[chapter] + n; level++) stars += grades[level - 1]?.stars ?? 0;
    return stars;
  });
}

/**
 * A level's picture against the save's newest level (not the shown one): below it cleared, or
 * perfect with three stars; the newest one current; above it locked. With every level cleared the
 * newest is past the last, so all of them draw as cleared.
 */
export function levelState(level: number, newest: number, stars: number): LevelState {
  if (level < newest) return stars >= STARS_PER_LEVEL ? LevelState.perfect : LevelState.cleared;
  return level === newest ? LevelState.current : LevelState.locked;
}

/** How many of a level's three star marks show filled; null when they are hidden (the level is not cleared). */
export function filledMarks(level: number, newest: number, stars: number): number | null {
  return level < newest ? Math.min(Math.max(stars, 0), STARS_PER_LEVEL) : null;
}

/** A chapter's rewards in table order; a reward without its star count is an error in the table. */
export function chapterRewards(row: ChapterRewardTexts): ChapterReward[] {
  const stars = row.JPstars ?? [];
  return (row.JP ?? []).map(([id, count], r) => {
    const threshold = Number(stars[r]);
    if (stars[r] === undefined || !Number.isFinite(threshold)) throw new Error(`The chapter reward ${id}_${count} (number ${r}) has no star count in JPstars`);
    return { id: Number(id), count: Number(count), threshold };
  });
}

/** A chapter reward may be claimed once its stars are reached, and only once. */
export function rewardClaimable(total: number, threshold: number, claimed: boolean): boolean {
  return total >= threshold && !claimed;
}
