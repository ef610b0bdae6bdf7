/*
 * Exercises the story map's pure helpers on plain numbers and arrays, with no scene or save
 * needed. The cases sit on the edges: chapter borders, a newest level one past the last, and
 * rewards lacking a star count. The chapter sizes in `LEVELS` sum to 23, so 24 stands for a
 * finished story.
 */
import { describe, expect, it } from 'vitest';
import { chapterOf, chapterRewards, chapterStarTotals, filledMarks, firstLevels, LevelState, levelState, rewardClaimable, shownNewest } from './stage-map';

/** The shipped chapters: 3 levels, then four of 5. */
const LEVELS = [3, 5, 5, 5, 5];

describe('the story map', () => {
  // Running totals are 3, 8, 13, 18, 23: level 3 still fits index 0, level 4 spills into 1, and 24
  // exceeds them all, falling back to the last index.
  it.each([
    [1, 0],
    [3, 0],
    [4, 1],
    [8, 1],
    [9, 2],
    [23, 4],
    [24, 4],
  ])('level %i lies in chapter index %i', (level, chapter) => {
    expect(chapterOf(level, LEVELS)).toBe(chapter);
  });

  it('numbers the chapters\' first levels on and clamps the newest level shown to the last one', () => {
    expect(firstLevels(LEVELS)).toEqual([1, 4, 9, 14, 19]);
    expect([shownNewest(1, LEVELS), shownNewest(23, LEVELS), shownNewest(24, LEVELS)]).toEqual([1, 23, 23]);
  });

  // Null marks mean hidden, unlike 0, which would show three empty ones.
  it.each([
    [2, 5, 3, LevelState.perfect, 3],
    [2, 5, 2, LevelState.cleared, 2],
    [5, 5, 0, LevelState.current, null],
    [6, 5, 0, LevelState.locked, null],
    [23, 24, 1, LevelState.cleared, 1],
  ])('level %i against newest %i with %i stars draws as %i with %s filled marks', (level, newest, stars, state, marks) => {
    expect([levelState(level, newest, stars), filledMarks(level, newest, stars)]).toEqual([state, marks]);
  });

  it('totals the stars of each chapter over its own levels', () => {
    // Index i holds level i + 1, so level 4's three stars must count for the second chapter, not
    // the first.
    const grades = Array.from({ length: 23 }, (_, i) => ({ gradename: '', finalBossurl: '', storyDesc: '', stars: i < 4 ? 3 : i === 22 ? 2 : 0 }));
    expect(chapterStarTotals(LEVELS, grades)).toEqual([9, 3, 0, 0, 2]);
  });

  // The equal pair pins the threshold as inclusive.
  it.each([
    [5, 6, false, false],
    [6, 6, false, true],
    [9, 6, true, false],
  ])('%i stars against a threshold of %i, claimed %s: claimable %s', (total, threshold, claimed, claimable) => {
    expect(rewardClaimable(total, threshold, claimed)).toBe(claimable);
  });

  it('reads a chapter\'s rewards with the stars each asks, and refuses a reward the stars do not name', () => {
    expect(chapterRewards({ JP: [['610104', '1000'], ['610302', '50']], JPstars: ['6', '9'] })).toEqual([
      { id: 610104, count: 1000, threshold: 6 },
      { id: 610302, count: 50, threshold: 9 },
    ]);
    expect(chapterRewards({ JP: null, JPstars: null })).toEqual([]);
    expect(() => chapterRewards({ JP: [['610203', '5']], JPstars: [] })).toThrow(/610203_5/);
  });
});
