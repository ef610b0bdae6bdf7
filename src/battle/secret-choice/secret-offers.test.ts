/*
 * Checks which secrets can be offered and how often, against a small made-up catalogue instead of
 * the real table. The draw takes its randomness from the shared ToolBox, so a seed has to be
 * installed before each draw, and a fresh trigger record stands for a run that has taken nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SeededRandom, TestClock } from '../../engine';
import type { SecretRow } from '../../core/tables';
import { ToolBox } from '../../core/util';
import { newTriggers } from '../../fighters/seams';
import { secretOffers } from './secret-offers';

/**
 * The key must follow the `sp_` pattern, because a taken secret is looked up in the trigger record
 * by key, not by id.
 */
const secret = (id: number, weight: number): SecretRow =>
  ({ id, key: `sp_${id}`, name: `s${id}`, desc: '', suggestion: '', icon: '', attribute: '1', parameter: 0, weight, inEndless: 1, inStory: 1 }) as SecretRow;

/** Six secrets, one of weight 0 that never shows. */
const CATALOGUE = [secret(1, 10), secret(2, 30), secret(3, 0), secret(4, 5), secret(5, 20), secret(6, 10)];

const useSeed = (seed: number) => ToolBox.use(new ToolBox(new SeededRandom(seed), new TestClock()));
const ids = (rows: SecretRow[]) => rows.map((row) => row.id);

beforeEach(() => useSeed(1));

describe('the secrets offered', () => {
  it.each([
    [1, []],
    [2, []],
    [3, []],
    [4, [1, 2, 4, 6]],
  ])('with seed %i and the list %j, three different secrets of the list and weight above 0', (seed, list) => {
    useSeed(seed);
    const offered = ids(secretOffers(CATALOGUE, newTriggers(), list));
    expect(offered).toHaveLength(3);
    expect(new Set(offered).size).toBe(3);
    expect(offered).not.toContain(3);
    // An empty list means no restriction, so membership is checked only for a filled one.
    if (list.length > 0) for (const id of offered) expect(list).toContain(id);
  });

  it('draws the same three from the same seed', () => {
    useSeed(9);
    const first = ids(secretOffers(CATALOGUE, newTriggers(), []));
    // Seeding again restarts the sequence, which the first draw has already advanced.
    useSeed(9);
    expect(ids(secretOffers(CATALOGUE, newTriggers(), []))).toEqual(first);
  });

  it('never offers a secret the run has taken, and offers fewer when fewer are left', () => {
    const trigger = newTriggers();
    // With 1, 2 and 4 taken and 3 at weight 0, only 5 and 6 remain for the three places.
    for (const key of ['sp_1', 'sp_2', 'sp_4']) trigger[key] = 1;
    expect(ids(secretOffers(CATALOGUE, trigger, [])).sort()).toEqual([5, 6]);
  });

  it('draws by weight: the heaviest comes first most often', () => {
    const firsts = new Map<number, number>();
    // Proportional drawing would put secret 2 first about 160 times in 400 and secret 4 about 27
    // times, so the bounds of 120 and 60 leave room for chance.
    for (let seed = 1; seed <= 400; seed++) {
      useSeed(seed);
      const [first] = ids(secretOffers(CATALOGUE, newTriggers(), [], 1));
      firsts.set(first!, (firsts.get(first!) ?? 0) + 1);
    }
    // Weights 30 of 75 against 5 of 75.
    expect(firsts.get(2)!).toBeGreaterThan(120);
    expect(firsts.get(4) ?? 0).toBeLessThan(60);
  });
});
