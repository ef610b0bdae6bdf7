/*
 * Checks what closing a won run changes in the saved progress, for story, hard and endless runs.
 * Each case sets the played and the highest open level plus the stars held, closes the run once,
 * and compares the result and the fields. The cases also check that progress of the other modes
 * stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { loadedModel } from '../../../tests/fakes/model-services';
import { ENDLESS_RUN } from './GameGradeObj';
import type { GameGradeObj } from './GameGradeObj';
import { Save } from './Save';

/**
 * Any mode other than `ENDLESS_RUN` takes the story path.
 */
const STORY_RUN = 1;

function grades(setup: Partial<GameGradeObj> = {}, stars: { normal?: number; hard?: number } = {}): GameGradeObj {
  loadedModel();
  const grade = Object.assign(Save.ins.GameGrade, setup);
  // Chapters count from 1 and the list from 0. The setup is applied first, so the stars land on
  // the chapter being played.
  grade.grade[grade.GameNowGrade - 1].stars = stars.normal ?? 0;
  grade.grade_dif[grade.GameNowGrade_dif - 1].stars = stars.hard ?? 0;
  return grade;
}

describe('closing a won run', () => {
  // Columns after the setup: stars held, stars won, result, fields afterwards, stars afterwards.
  // In the first row the played and the open chapter are both 1, so chapter 2 opens; in the others
  // the played one is below 3.
  it.each([
    ['a first clear opens the next chapter and sets its stars', {}, {}, 2, 1, { GameChapter: 2 }, 2],
    ['a replay with fewer stars keeps the best', { GameNowGrade: 1, GameChapter: 3 }, { normal: 3 }, 1, 0, { GameChapter: 3 }, 3],
    ['a replay with more stars raises them', { GameNowGrade: 2, GameChapter: 3 }, { normal: 1 }, 3, 0, { GameChapter: 3 }, 3],
  ])('story: %s', (_case, setup, stars, won, result, after, starsAfter) => {
    const grade = grades(setup, stars);
    expect(grade.unlock(won, STORY_RUN)).toBe(result);
    expect(grade).toMatchObject({ ...after, EndChapter: 10 });
    expect(grade.grade[grade.GameNowGrade - 1].stars).toBe(starsAfter);
    expect(grade.grade_dif.every((g) => g.stars === 0)).toBe(true);
  });

  it('hard: a first clear opens the next hard chapter only', () => {
    const grade = grades({ GameNowGrade_dif: 1, GameChapter_dif: 1 });
    expect(grade.unlock_dif(2)).toBe(1);
    expect(grade).toMatchObject({ GameChapter_dif: 2, GameChapter: 1 });
    expect(grade.grade_dif[0].stars).toBe(2);
    expect(grade.grade[0].stars).toBe(0);
  });

  it('hard: a replay raises only the hard stars', () => {
    const grade = grades({ GameNowGrade_dif: 1, GameChapter_dif: 4 }, { hard: 1 });
    // Chapter 1 is below the open chapter 4, so nothing opens, but 3 stars beat the 1 held.
    expect(grade.unlock_dif(3)).toBe(0);
    expect(grade.grade_dif[0].stars).toBe(3);
    expect(grade.GameChapter_dif).toBe(4);
  });

  // A level opens only when `EndGrade` has reached `EndChapter` and `EndChapter` is below the
  // chapter table's length; the last row meets the first condition but not the second.
  it.each([
    ['the highest open level opens the next one', { EndGrade: 10, EndChapter: 10 }, 1, 11],
    ['a lower level opens nothing', { EndGrade: 7, EndChapter: 10 }, 0, 10],
    ['the last level the endless mode can start stays the last', { EndGrade: 23, EndChapter: 23 }, 0, 23],
  ])('endless: %s, and story grades and stars stay as they were', (_case, setup, result, endChapter) => {
    const grade = grades({ ...setup, GameNowGrade: 1, GameChapter: 1 });
    // The 3 stars have no effect here, as the endless path doesn't use them.
    expect(grade.unlock(3, ENDLESS_RUN)).toBe(result);
    expect(grade.EndChapter).toBe(endChapter);
    expect(grade.GameChapter).toBe(1);
    expect(grade.grade.every((g) => g.stars === 0)).toBe(true);
  });
});
