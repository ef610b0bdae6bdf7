/*
 * Checks dueGuide against a table of saves, comparing the whole answer so that a guide, an unlock
 * offer and null stay distinct.
 */
import { describe, expect, it } from 'vitest';
import type { DueGuide } from './guide-check';
import { dueGuide } from './guide-check';
import type { HomeGuide } from './home-tutorial';

/**
 * Holds just the fields dueGuide reads; flags run stars first, then the other systems.
 */
const save = (chapter: number, flags: [number, number]) => ({ GameGrade: { GameChapter: chapter }, UnlockSystem: flags });

describe('the guide a home visit is due to start', () => {
  // Order of the checks matters at level 3: with flags [1, 0] and '1' finished, the stars branch
  // is skipped, 3 < 4 holds and '0' is unfinished, giving { guide: '0' }.
  it.each<[string, number, [number, number], HomeGuide[], DueGuide]>([
    ['a new save leads the first run', 1, [0, 0], [], { guide: '0' }],
    ['level 2 still leads a run', 2, [0, 0], [], { guide: '0' }],
    ['level 3 offers the stars while they are locked', 3, [0, 0], [], { unlock: 0 }],
    ['level 3 starts the stars guide once they are unlocked', 3, [1, 0], [], { guide: '1' }],
    ['level 3 with the stars guide done leads a run again', 3, [1, 0], ['1'], { guide: '0' }],
    ['level 3 with both guides done starts nothing', 3, [1, 0], ['0', '1'], null],
    ['a run-start guide that has ended is not started again', 2, [0, 0], ['0'], null],
    ['level 4 offers the other systems while they are locked', 4, [1, 0], [], { unlock: 1 }],
    ['level 4 starts the roles guide once they are unlocked', 4, [1, 1], [], { guide: '2' }],
    ['the roles guide that has ended offers nothing more', 9, [1, 1], ['2'], null],
    ['nor its unlock', 9, [1, 0], ['2'], null],
  ])('%s', (_case, chapter, flags, finished, due) => {
    // Needs toEqual, since dueGuide builds a new object for a non-null answer.
    expect(dueGuide(save(chapter, flags), (guide) => finished.includes(guide))).toEqual(due);
  });
});
