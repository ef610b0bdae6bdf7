/*
 * Checks number texts, weighted draws, list helpers, retries and option chains. Util takes its
 * randomness from ToolBox.ins, so a test that draws first installs a box with scripted rolls or a
 * fixed seed, and the hook after each test puts a seeded box back. That shared instance is the
 * state to watch: a draw made without installing a box depends on what ran before it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeededRandom } from '../../engine';
import type { RandomSource } from '../../engine';
import { ToolBox } from './ToolBox';
import { Util } from './Util';

/**
 * Installs a shared box whose source plays back the values in order and then gives 0.
 */
function useRolls(...values: number[]): void {
  const source: RandomSource = { next: () => values.shift() ?? 0 };
  ToolBox.use(new ToolBox(source));
}

afterEach(() => ToolBox.use(new ToolBox(new SeededRandom(1))));

describe('Util', () => {
  it.each([
    [1500, 2, '1.5K'],
    [999, 2, '999'],
    [12.345, 2, '12.35'],
    [1000, 2, '1K'],
    [2_345_678, 2, '2.35M'],
    [2_345_678, 0, '2M'],
    [7e15, 2, '7Q'],
    [7e18, 2, '7000Q'],
  ])('unitNum(%d, %i) is %s', (value, digits, text) => {
    // The loop stops at the last suffix, so 7e18 is divided five times and stays 7000Q. Going
    // through Number drops trailing zeros: 1.00 becomes 1.
    expect(Util.unitNum(value, digits)).toBe(text);
  });

  it('randomByRate walks the weights and never draws an index twice', () => {
    // total 10: 3.5 falls in the second weight (1..5); then total 6: 5.4 in the third (1..6).
    useRolls(0.35, 0.9);
    // A drawn weight is set to 0 rather than removed, so later indices keep their meaning: the
    // second pass has running sums 1, 1, 6.
    expect(Util.randomByRate([1, 4, 5], 2)).toEqual([1, 2]);
  });

  it('randomByRate stops when no weight is left', () => {
    ToolBox.use(new ToolBox(new SeededRandom(9)));
    // A weight of 0 cannot be hit, since the roll must be strictly below the running sum; after
    // index 1 is drawn the total is 0 and the loop ends short of the three asked for.
    expect(Util.randomByRate([0, 3, 0], 3)).toEqual([1]);
    expect(Util.randomByRate([], 2)).toEqual([]);
  });

  it('randomByRate follows the weights over many draws', () => {
    ToolBox.use(new ToolBox(new SeededRandom(4)));
    const counts = [0, 0];
    for (let i = 0; i < 4000; i++) counts[Util.randomByRate([1, 3])[0]]++;
    // The weights predict a ratio of 3, about 1000 draws against 3000; the margin allows for
    // chance.
    expect(counts[1] / counts[0]).toBeGreaterThan(2.6);
    expect(counts[1] / counts[0]).toBeLessThan(3.4);
  });

  it('shuffle keeps every entry and leaves the list alone', () => {
    ToolBox.use(new ToolBox(new SeededRandom(2)));
    const list = [1, 2, 3, 4, 5, 6];
    const shuffled = Util.shuffle(list);
    expect([...shuffled].sort()).toEqual(list);
    expect(list).toEqual([1, 2, 3, 4, 5, 6]);
    // A shuffle may by chance return the original order, so this line relies on the fixed seed.
    expect(shuffled).not.toEqual(list);
  });

  it('randomObjValue reaches every entry', () => {
    ToolBox.use(new ToolBox(new SeededRandom(3)));
    const seen = new Set(Array.from({ length: 100 }, () => Util.randomObjValue(['a', 'b', 'c'])));
    expect([...seen].sort()).toEqual(['a', 'b', 'c']);
  });

  it('promiseRetry makes a fresh attempt after each failure and gives up after its tries', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    let attempts = 0;
    const flaky = (): Promise<string> => (++attempts < 3 ? Promise.reject(new Error('no')) : Promise.resolve('ok'));
    await expect(Util.promiseRetry(flaky, 5, 10, async () => {})).resolves.toBe('ok');
    expect(attempts).toBe(3);
    // From -10 the counter stays below 3 for the whole run, so every attempt fails. With 2 tries
    // there are three attempts, logged as 2, 1 and 0 left, and the last one throws its error.
    attempts = -10;
    await expect(Util.promiseRetry(flaky, 2, 10, async () => {})).rejects.toThrow('no');
    expect(log.mock.calls.map((c) => c[0])).toEqual(['还有 5 次尝试', '还有 4 次尝试', '还有 2 次尝试', '还有 1 次尝试', '还有 0 次尝试']);
    log.mockRestore();
  });

  it('toOptionChain builds every level but the last', () => {
    const root: Record<string, unknown> = {};
    Util.toOptionChain(root, 'a', 'b', 'c');
    expect(root).toEqual({ a: { b: {} } });
    const kept: Record<string, unknown> = { a: { x: 1 } };
    Util.toOptionChain(kept, 'a', 'b', 'c');
    expect(kept).toEqual({ a: { x: 1, b: {} } });
    const untouched: Record<string, unknown> = {};
    Util.toOptionChain(untouched, '', 'b', 'c');
    expect(untouched).toEqual({});
  });

  it.each(['__proto__', 'constructor', 'prototype'])('toOptionChain refuses to write %s', (key) => {
    const root: Record<string, unknown> = {};
    expect(() => Util.toOptionChain(root, 'a', key, 'c')).toThrow(key);
    // A new object would show c here if the write had landed on Object.prototype.
    expect(({} as Record<string, unknown>).c).toBeUndefined();
    expect(Object.getPrototypeOf(root.a)).toBe(Object.prototype);
  });

  it.each(['__proto__', 'constructor', 'prototype'])('toOptionChain refuses %s as the key its caller goes on to assign', (key) => {
    const root: Record<string, unknown> = {};
    // The last key is not written by the helper itself, yet it is refused too, because the caller
    // assigns it next.
    expect(() => Util.toOptionChain(root, 'a', 'b', key)).toThrow(key);
  });

  it('floatArrElement brings an element to the front', () => {
    const list = ['a', 'b', 'c'];
    Util.floatArrElement('c', list);
    expect(list).toEqual(['c', 'a', 'b']);
    Util.floatArrElement('z', list);
    expect(list).toEqual(['c', 'a', 'b']);
  });
});
