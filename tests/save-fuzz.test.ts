import { describe, expect, it } from 'vitest';
import { Save, SaveKeeper } from '../src/core/save';
import type { GameModel } from '../src/core/model';
import { SeededRandom } from '../src/engine';
import { fakeServices, loadedModel } from './fakes/model-services';
import { nestedText, progressedSave, progressOf } from './fakes/saves';

const TEXTS = 2000;
const SEED = 20240518;

const HOSTILE_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'valueOf', 'isEmpty', 'toJSON', '', ' 0', 'a', '-1', '1.5', '1e400'];
const ODD_VALUES: unknown[] = [null, true, false, 0, -1, 1.5, 2 ** 53, 1e308, '', 'x', '12', ' 3', '9'.repeat(400), [], {}, [[]], [null], [1, 2, 3], { a: 1 }];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Seeded choices for the damage. */
class Dice {
  readonly #random: SeededRandom;

  constructor(seed: number) {
    this.#random = new SeededRandom(seed);
  }

  below(n: number): number {
    return Math.floor(this.#random.next() * n);
  }

  pick<T>(items: readonly T[]): T {
    return items[this.below(items.length)];
  }
}

/** Every list and record of the stored save, so a damage can land at any depth. */
function containers(root: Json): (Json[] | { [key: string]: Json })[] {
  const found: (Json[] | { [key: string]: Json })[] = [];
  const open: Json[] = [root];
  for (let next = open.pop(); next !== undefined; next = open.pop()) {
    if (typeof next !== 'object' || next === null) continue;
    found.push(next);
    open.push(...Object.values(next));
  }
  return found;
}

/** Puts `value` in place of one entry of the container, or adds it under `key` when given. */
function place(dice: Dice, container: Json[] | { [key: string]: Json }, value: Json, key?: string): void {
  const keys = Object.keys(container);
  const at = key ?? (keys.length > 0 ? dice.pick(keys) : '0');
  Object.defineProperty(container, at, { value, enumerable: true, writable: true, configurable: true });
}

const DEEP = '"\u0000deep"';

/** One damaged text from the real save: a few damages of the kinds a broken storage or a hand edit leaves. */
function damaged(dice: Dice, original: string): string {
  if (dice.below(10) === 0) return original.slice(0, dice.below(original.length));
  const stored = JSON.parse(original) as { [key: string]: Json };
  // Half the damage lands in the backpack, whose pair lists have the most ways to go wrong.
  const all = containers(stored);
  const backpack = containers(stored.Backpack);
  for (let n = 1 + dice.below(3); n > 0; n--) {
    const container = dice.pick(dice.below(2) === 0 ? backpack : all);
    switch (dice.below(5)) {
      case 0: // a value of another type
        place(dice, container, dice.pick(ODD_VALUES) as Json);
        break;
      case 1: // a hostile key
        place(dice, container, dice.pick(ODD_VALUES) as Json, dice.pick(HOSTILE_KEYS));
        break;
      case 2: // deep nesting, written into the text below
        place(dice, container, '\u0000deep');
        break;
      case 3: // a bad pair in a pair list
        if (Array.isArray(container)) container.push(dice.pick<Json>([null, [1], [1, {}, 2], ['a', {}], [' 0', {}], [0, 5], [-1, {}]]));
        break;
      default: // an entry gone, or copied next to itself
        if (Array.isArray(container) && container.length > 0) {
          const i = dice.below(container.length);
          if (dice.below(2) === 0) container.splice(i, 1);
          else container.push(container[i]);
        }
    }
  }
  return JSON.stringify(stored).split(DEEP).join(nestedText(dice.pick([10, 60, 70, 1000, 20_000])));
}

/** Reads the text as a page load does and writes the record back; the text that was written. */
function readAndWrite(model: GameModel, text: string): { save: Save; written: string; repaired: boolean } {
  const services = fakeServices();
  services.webStorage.setItem('tz_36', text);
  const keeper = new SaveKeeper({ ...services, tables: model });
  const save = keeper.record;
  keeper.write();
  const repaired = services.webStorage.getItem('tz_36_backup') !== null;
  return { save, written: services.webStorage.getItem('tz_36') ?? '', repaired };
}

interface StoredProgress {
  GameGrade?: { GameChapter?: unknown };
  general?: { _Gold?: unknown };
  Backpack?: { array_haveequ?: unknown; array_haveslot?: unknown };
}

/** Entries of a stored pair list that are plainly sound: a whole-number key and a record. */
function soundPairs(pairs: unknown): number {
  if (!Array.isArray(pairs)) return 0;
  const record = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
  return pairs.filter((pair) => Array.isArray(pair) && pair.length === 2 && Number.isSafeInteger(pair[0]) && pair[0] >= 0 && record(pair[1])).length;
}

function parsesAsRecord(text: string): boolean {
  try {
    const stored: unknown = JSON.parse(text);
    return typeof stored === 'object' && stored !== null && !Array.isArray(stored);
  } catch {
    return false;
  }
}

const prototypes = [Object.prototype, Array.prototype, Function.prototype, Save.prototype];
const shapeOf = (proto: object): string[] => Reflect.ownKeys(proto).map(String).sort();

describe('a save damaged in thousands of seeded ways', () => {
  it('is always read, written back and read back equal, keeping the progress it still holds', () => {
    const model = loadedModel();
    const original = progressedSave();
    const sound = progressOf(readAndWrite(model, original).save);
    const shapes = prototypes.map(shapeOf);
    const dice = new Dice(SEED);
    for (let n = 0; n < TEXTS; n++) {
      const text = damaged(dice, original);
      const first = readAndWrite(model, text);
      const second = readAndWrite(model, first.written);
      const where = `text ${n}: ${text.slice(0, 200)}`;
      expect(second.written, where).toBe(first.written);
      expect(second.repaired, where).toBe(false);
      if (parsesAsRecord(text)) {
        const kept = progressOf(first.save);
        const stored = JSON.parse(text) as StoredProgress;
        if (stored.GameGrade?.GameChapter === sound.chapter) expect(kept.chapter, where).toBe(sound.chapter);
        if (stored.general?._Gold === sound.gold) expect(kept.gold, where).toBe(sound.gold);
        expect(kept.pieces, where).toBeGreaterThanOrEqual(soundPairs(stored.Backpack?.array_haveequ));
        expect(kept.scriptures, where).toBeGreaterThanOrEqual(soundPairs(stored.Backpack?.array_haveslot));
      }
    }
    expect(prototypes.map(shapeOf)).toEqual(shapes);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  }, 20_000);
});
