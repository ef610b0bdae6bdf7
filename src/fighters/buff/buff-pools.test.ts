/*
 * Checks which catalogue rows may be drawn for a player and how weight steers the order. The same
 * four rows serve every case, and the fake player carries nothing but held keys and levels. The
 * table cases ask for 10, more than there are candidates, so each result is the whole eligible
 * set. The last test draws 2 of 3 candidates many times to compare who comes first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SeededRandom } from '../../engine';
import { ToolBox } from '../../core/util';
import type { Fighter } from '../status';
import type { BuffInfo } from './BuffInfo';
import { getBuffPoolForPlayer } from './buff-pools';

/** A catalogue row: its id, key, weight at level 0, maximum level and type (1 combined). */
function row(id: number, key: string, weight: number, maxLevel: number, type = 0): BuffInfo {
  return { id, key, buffEffect: key, group: 'player', weight: [weight, weight], level: 0, maxLevel, type } as unknown as BuffInfo;
}

/**
 * With a maximum of 1, holding it at all takes it out of the pool.
 */
const ONCE = row(1, 'once', 3, 1);
const LEVELS = row(2, 'levels', 5, 3);
/**
 * Unheld, it passes the eligibility filter, so its absence from the expected lists rests on the
 * draw skipping weight 0.
 */
const NEVER = row(3, 'never', 0, 2);
const COMBINED = row(4, 'combined', 7, 2, 1);
const POOLS = { buff: [ONCE, LEVELS, NEVER], combinedBuff: [COMBINED] };

/** A player holding buffs of these keys at these levels. */
function holding(levels: Record<string, number>): Fighter {
  return { status: { buff: Object.entries(levels).map(([key, level]) => ({ key, level })) } } as unknown as Fighter;
}

// Seeded anew before each test, so results do not depend on which tests ran earlier.
beforeEach(() => ToolBox.use(new ToolBox(new SeededRandom(11))));

describe('the buffs offered to the player', () => {
  it.each([
    ['nothing held: every plain buff with a weight', {}, [], ['levels', 'once']],
    ['a buff of one level held: it is not offered again', { once: 1 }, [], ['levels']],
    ['a levelled buff below its maximum: offered to level it', { levels: 2 }, [], ['levels', 'once']],
    ['a levelled buff at its maximum: no longer offered', { levels: 3 }, [], ['once']],
    ['a combined buff held below its maximum: offered to level it', { combined: 1 }, [], ['combined', 'levels', 'once']],
    ['a combined buff at its maximum: no longer offered', { combined: 2 }, [], ['levels', 'once']],
    ['only the ids asked for', { combined: 1 }, [2, 4], ['combined', 'levels']],
  ] as [string, Record<string, number>, number[], string[]][])('%s', (_name, levels, ids, offered) => {
    const drawn = getBuffPoolForPlayer(POOLS, holding(levels), 10, ids).map((buff) => buff.key);
    expect(new Set(drawn).size).toBe(drawn.length);
    // Draw order is random, so a sorted copy is compared; expected lists must be alphabetical.
    expect([...drawn].sort()).toEqual(offered);
  });

  it('draws no more than asked, each at most once, heavier rows more often', () => {
    const firsts = new Map<string, number>();
    // If first picks follow weight, 400 rounds give about 187, 133 and 80, gaps wide enough to
    // compare.
    for (let i = 0; i < 400; i++) {
      const drawn = getBuffPoolForPlayer(POOLS, holding({ combined: 1 }), 2);
      expect(drawn).toHaveLength(2);
      expect(drawn[0]).not.toBe(drawn[1]);
      firsts.set(drawn[0]!.key, (firsts.get(drawn[0]!.key) ?? 0) + 1);
    }
    // Weights 3, 5 and 7: the combined buff comes first most often, the one-level buff least.
    expect(firsts.get('combined')!).toBeGreaterThan(firsts.get('levels')!);
    expect(firsts.get('levels')!).toBeGreaterThan(firsts.get('once')!);
  });
});
