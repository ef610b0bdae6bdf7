/*
 * Checks the guide table's lookups and the counter rules on plain arrays, without a scene or a
 * save.
 */
import { describe, expect, it } from 'vitest';
import { GUIDE_BOOK, chapterGuides, homeGuide, isGuideFinished, recordGuide } from './guide-book';

describe('the guide book', () => {
  it.each([
    ['0', 'startRun', '0', 0],
    ['1', 'stars', '2', 0],
    ['2', 'roles', '2', 5],
  ] as const)("maps the home's guide %s to %s, led by node %s from step %i", (home, name, node, step) => {
    expect(homeGuide(home)).toBe(name);
    expect(GUIDE_BOOK[name]).toMatchObject({ node, step });
  });

  it('knows no other home guide', () => {
    expect(homeGuide('1_1')).toBeNull();
  });

  it.each([
    [1, ['firstBattle']],
    [2, ['buffCard', 'store']],
    [3, ['comboStore']],
    [4, []],
  ])('leads chapter %i with %o', (chapter, names) => {
    expect(chapterGuides(chapter)).toEqual(names);
  });

  it.each([
    [[0, 0, 0, 0], 'stars', false],
    [[1, 0, 0, 0], 'stars', false],
    [[2, 0, 0, 0], 'stars', true],
    [[0, 1, 0, 0], 'roles', true],
    [[0, 0, 1, 0], 'firstBattle', true],
    [[0, 0, 1, 0], 'buffCard', false],
    [[0, 0, 4, 0], 'store', true],
    [[0, 0, 0, 1], 'startRun', true],
    [[0, 0], 'startRun', false],
  ] as const)('with counters %o calls %s finished: %s', (counters, name, finished) => {
    // Finished means at least the guide's value: a 4 in entry 2 finishes store, which needs 3,
    // while a 1 there leaves buffCard, which needs 2, unfinished. An entry beyond the end of the
    // list reads as 0.
    expect(isGuideFinished(counters, name)).toBe(finished);
  });

  it('records a counter without ever lowering it, and grows a short list to reach its entry', () => {
    const counters = [0, 0];
    // Store writes 3 to entry 2, so the two-item list is padded with a zero first; firstBattle's 1
    // then loses to the 3 already there.
    recordGuide(counters, GUIDE_BOOK.store.counter);
    expect(counters).toEqual([0, 0, 3]);
    recordGuide(counters, GUIDE_BOOK.firstBattle.counter);
    expect(counters).toEqual([0, 0, 3]);
  });
});
