/*
 * Checks the combo skill draw against a fixed list of eleven ids. The fairness case feeds it a
 * seeded random source; the others feed it a picker with a set answer, so the expected skill
 * follows from the index alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SeededRandom } from '../../engine';
import { drawComboSkill, NO_SKILL_LEFT } from './combo-draw';

const SKILLS = [701201, 705101, 705102, 705201, 706201, 712001, 712002, 712003, 712004, 712005, 712006];

beforeEach(() => {
  // A draw that still has something left logs the remaining ids, which would print 11,000 times in
  // the first case.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the combo skill a closed cycle draws', () => {
  it('is each skill not owned equally often', () => {
    const random = new SeededRandom(7);
    const pick = (low: number, high: number) => low + Math.floor(random.next() * (high - low + 1));
    const counts = new Map<number, number>();
    for (let i = 0; i < 11_000; i++) {
      const skill = drawComboSkill(SKILLS, [], pick);
      counts.set(skill, (counts.get(skill) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([...SKILLS].sort());
    // 11,000 draws over eleven ids average 1000 each with a spread of about 30, so 850 leaves
    // ample room; the seed makes the counts repeatable.
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });

  // Owning 701201 and 712003 leaves nine ids, so index 8 is the last; the 999 removes nothing.
  it.each([
    [[], 0, 701201],
    [[], 10, 712006],
    [[701201, 999, 712003], 0, 705101],
    [[701201, 999, 712003], 8, 712006],
    [SKILLS.slice(0, 10), 0, 712006],
  ])('owning %j, the pick %i gives %i', (owned, index, skill) => {
    const pick = vi.fn((_low: number, _high: number) => index);
    expect(drawComboSkill(SKILLS, owned, pick)).toBe(skill);
    expect(pick).toHaveBeenCalledWith(0, SKILLS.filter((id) => !owned.includes(id)).length - 1);
  });

  it('is 999 once every skill is owned, 999s of earlier cycles beside them', () => {
    const pick = vi.fn(() => 0);
    expect(drawComboSkill(SKILLS, [...SKILLS, 999], pick)).toBe(NO_SKILL_LEFT);
    expect(pick).not.toHaveBeenCalled();
  });
});
