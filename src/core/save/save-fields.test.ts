/*
 * Exercises the reading of stored values from the outside in: whole records first, then single
 * converters, nested shapes and the limits of a read. Most cases pass a stored value, a default
 * and a fresh report through one converter, then compare both the result and the repair lines.
 * Checking the two together matters, because a default that comes back without a repair line would
 * hide lost data, and a repair line on a clean value would be a false alarm.
 */
import { describe, expect, it } from 'vitest';
import { nestedText } from '../../../tests/fakes/saves';
import {
  bool,
  derived,
  dictionary,
  fill,
  list,
  nullableRecord,
  num,
  optionalBool,
  optionalNum,
  optionalText,
  pairList,
  ReadReport,
  record,
  text,
  UnreadableSave,
  UNKNOWN_DEPTH,
  whole,
} from './save-fields';
import { SlotItemObj } from './SlotItemObj';

/**
 * Starts from a new slot and a new report each time, since fill writes into the slot it is given
 * and the report gathers lines across calls.
 */
function readSlot(stored: Record<string, unknown>): { slot: SlotItemObj; report: ReadReport } {
  const report = new ReadReport();
  const slot = fill(new SlotItemObj(), stored, SlotItemObj.fields, 'slot', report);
  return { slot, report };
}

describe('a stored record read into its class', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a computed field', { type: 0, isEmpty: false }],
    ['a method', { type: 0, constructor: 'x', toString: 'y' }],
  ])('cannot shadow %s of the record, and the read says so', (_case, stored) => {
    const { slot, report } = readSlot(stored);
    expect(slot.isEmpty).toBe(true);
    expect(slot).toBeInstanceOf(SlotItemObj);
    // An own isEmpty field would sit in front of the getter and freeze its answer, so the name
    // must not appear among the own keys at all.
    expect(Object.keys(slot)).not.toContain('isEmpty');
    expect(report.repairs.length).toBeGreaterThan(0);
  });

  it('refuses a stored field named as a setter, and keeps one named as a plain value of the prototype', () => {
    // A setter without a getter reads as undefined, so the check for a function value misses it;
    // only the walk along the prototypes, which looks for get or set, finds it.
    class Lamp {
      lit = false;
      set power(on: boolean) {
        this.lit = on;
      }
    }
    // This puts a plain value on the prototype. It has a descriptor but no accessor, so a stored
    // field of the same name hides no operation and is kept.
    Object.assign(Lamp.prototype, { shade: 'paper' });
    const report = new ReadReport();
    const lamp = fill(new Lamp(), { power: true, shade: 'glass' }, {}, 'lamp', report);
    expect(lamp.lit).toBe(false);
    expect(Object.keys(lamp)).toEqual(['lit', 'shade']);
    expect((lamp as unknown as { shade: string }).shade).toBe('glass');
    expect(report.repairs).toEqual(['lamp.power: a stored field would hide an operation']);
  });

  it('keeps an unknown field, "__proto__" too, as a plain field', () => {
    // The record has to come from JSON.parse, which makes "__proto__" an own key; in an object
    // literal the same text would set the prototype and the case would test nothing.
    const { slot, report } = readSlot(JSON.parse('{"type": 3, "note": "n", "__proto__": {"polluted": 1}}'));
    expect(slot.isEmpty).toBe(false);
    expect(JSON.stringify(slot)).toContain('"note":"n","__proto__":{"polluted":1}');
    // Plain assignment to "__proto__" would have replaced the slot's prototype and taken its
    // getters away; defining the property leaves the class in place.
    expect(Object.getPrototypeOf(slot)).toBe(SlotItemObj.prototype);
    expect(report.repairs).toEqual([]);
    // A kept field stays an ordinary field, which a later build may drop again.
    expect(delete (slot as unknown as { note?: string }).note).toBe(true);
  });
});

/** Any converter, as a table of cases holds converters of several types. */
type AnyConvert = (value: unknown, fallback: never, path: string, report: ReadReport) => unknown;

/** The value a converter makes of a stored value at the path "f", and the repairs it noted. */
function convert(converter: AnyConvert, stored: unknown, fallback: unknown): { value: unknown; repairs: string[] } {
  const report = new ReadReport();
  return { value: converter(stored, fallback as never, 'f', report), repairs: report.repairs };
}

// In each row the default differs from the expected value, so a converter that wrongly fell back
// could not pass.
describe('a stored value read by its converter', () => {
  it.each<[string, AnyConvert, unknown, unknown, unknown]>([
    ['a number', num, 12.5, 99, 12.5],
    ['a number stored as text', num, '-3.25', 99, -3.25],
    ['a text', text, 'Lin', 'x', 'Lin'],
    ['a number as a text', text, 7, 'x', '7'],
    ['true', bool, true, false, true],
    ['false', bool, false, true, false],
    ['true stored as text', bool, 'true', false, true],
    ['false stored as text', bool, 'false', true, false],
    ['an optional number that is null', optionalNum, null, 5, null],
    ['an optional number stored as text', optionalNum, '8', 5, 8],
    ['an optional text that is null', optionalText, null, 'x', null],
    ['an optional text', optionalText, 'Lin', 'x', 'Lin'],
    ['an optional number as an optional text', optionalText, 4, 'x', '4'],
    ['an optional true or false that is null', optionalBool, null, true, null],
    ['an optional true stored as text', optionalBool, 'true', false, true],
    ['an optional false stored as text', optionalBool, 'false', true, false],
    ['a whole number', whole, 3, 9, 3],
    ['a whole number stored as text', whole, '4', 9, 4],
    ['zero as a whole number', whole, 0, 9, 0],
  ])('takes %s as it converts, with no repair', (_name, converter, stored, fallback, expected) => {
    expect(convert(converter, stored, fallback)).toEqual({ value: expected, repairs: [] });
  });

  // Repair lines show values through JSON.stringify, which writes Infinity and NaN as null, while
  // undefined has no JSON text and goes through String. The largest whole number taken is 2 ** 53
  // - 2: one more than 2 ** 53 - 1 is no longer a safe integer, so that value is refused.
  it.each<[string, AnyConvert, unknown, unknown, string]>([
    ['a word for a number', num, 'lots', 99, 'f: "lots" is not a number'],
    ['null for a number', num, null, 99, 'f: null is not a number'],
    ['an endless number', num, Number.POSITIVE_INFINITY, 99, 'f: null is not a number'],
    ['true for a number', num, true, 99, 'f: true is not a number'],
    ['nothing for a number', num, undefined, 99, 'f: undefined is not a number'],
    ['a number that is none for a text', text, Number.NaN, 'x', 'f: null is not a text'],
    ['null for a text', text, null, 'x', 'f: null is not a text'],
    ['a record for a text', text, { a: 1 }, 'x', 'f: a record is not a text'],
    ['1 for true or false', bool, 1, true, 'f: 1 is not true or false'],
    ['"yes" for true or false', bool, 'yes', false, 'f: "yes" is not true or false'],
    ['null for true or false', bool, null, true, 'f: null is not true or false'],
    ['a word for an optional number', optionalNum, 'x', 5, 'f: "x" is not a number or null'],
    ['a record for an optional text', optionalText, {}, 'x', 'f: a record is not a text or null'],
    ['a word for an optional true or false', optionalBool, 'x', true, 'f: "x" is not true, false or null'],
    ['a negative whole number', whole, -1, 9, 'f: -1 is not a whole number of 0 or more'],
    ['a fraction for a whole number', whole, 1.5, 9, 'f: 1.5 is not a whole number of 0 or more'],
    ['a whole number one more of which is no longer exact', whole, 2 ** 53 - 1, 9, `f: ${2 ** 53 - 1} is not a whole number of 0 or more`],
    ['true for a whole number', whole, true, 9, 'f: true is not a whole number of 0 or more'],
  ])('keeps the default for %s and notes it', (_name, converter, stored, fallback, repair) => {
    expect(convert(converter, stored, fallback)).toEqual({ value: fallback, repairs: [repair] });
  });
});

describe('a stored nested value', () => {
  const role = record<{ id: number; skinid: number }>({ id: num, skinid: num });
  // Gives a new object on each call, because the converter fills the blank in place and a shared
  // one would carry values from one read into the next.
  const blank = () => ({ id: 0, skinid: 0 });

  it('fills a record into its default, converting each known field', () => {
    const fallback = { id: 3, skinid: 4 };
    const { value, repairs } = convert(role, { skinid: '2' }, fallback);
    // The default object itself is filled and returned, not a copy, so a caller must not hand in a
    // default that something else still uses. The stored '2' becomes 2, and the absent id keeps 3
    // without a repair line.
    expect(value).toBe(fallback);
    expect(value).toEqual({ id: 3, skinid: 2 });
    expect(repairs).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['null', null, 'f: null is not a record'],
    ['a list', [1, 2], 'f: a list of 2 is not a record'],
    ['a text', 'ab', 'f: "ab" is not a record'],
  ])('keeps a record that is %s at its default, noted, and reads on', (_name, stored, repair) => {
    expect(convert(role, stored, { id: 3, skinid: 4 })).toEqual({ value: { id: 3, skinid: 4 }, repairs: [repair] });
  });

  // Null is a proper value here and wins over the default. A record needs something to be filled
  // into: with no default, { id: 7 } goes into a blank and skinid is 0; over { id: 3, skinid: 4 }
  // it leaves skinid at 4.
  it.each<[string, unknown, { id: number; skinid: number } | null, { id: number; skinid: number } | null, string[]]>([
    ['null', null, { id: 3, skinid: 4 }, null, []],
    ['a record without a default', { id: 7 }, null, { id: 7, skinid: 0 }, []],
    ['a record over its default', { id: 7 }, { id: 3, skinid: 4 }, { id: 7, skinid: 4 }, []],
    ['a text', 'x', null, null, ['f: "x" is not a record']],
  ])('reads a nullable record that is %s', (_name, stored, fallback, expected, repairs) => {
    expect(convert(nullableRecord<{ id: number; skinid: number }>({ id: num, skinid: num }, blank), stored, fallback)).toEqual({ value: expected, repairs });
  });

  it('reads a list entry by entry, a bad entry keeping the default entry at its place', () => {
    // Entry 0 converts to 1, entry 1 falls back to the 6 at its own place, and entry 2 lies past
    // the end of the default, so it takes the blank 0. The stored list sets the length.
    const { value, repairs } = convert(list(num, () => 0), ['1', 'x', 'y'], [5, 6]);
    expect(value).toEqual([1, 6, 0]);
    expect(repairs).toEqual(['f[1]: "x" is not a number', 'f[2]: "y" is not a number']);
  });

  it('keeps a list that is no list at its default, noted', () => {
    const fallback = [5, 6];
    // A record with index-like keys is still refused, as only a real array counts as a list.
    expect(convert(list(num, () => 0), { 0: 1 }, fallback)).toEqual({ value: fallback, repairs: ['f: a record is not a list'] });
  });

  it('reads a dictionary key by key, without a prototype, a bad value taking the blank one', () => {
    // The key toString is an ordinary entry here: its bad value becomes the blank 0, where a
    // lookup on a normal object would have met the inherited method.
    const { value, repairs } = convert(dictionary(num, () => 0), { KOT214: '1', toString: 'x' }, {});
    expect(value).toEqual({ KOT214: 1, toString: 0 });
    // Checked on its own because toEqual compares the fields and does not look at the prototype.
    expect(Object.getPrototypeOf(value)).toBeNull();
    expect(repairs).toEqual(['f.toString: "x" is not a number']);
  });

  it('keeps a dictionary that is no record at its default, noted', () => {
    const fallback = { KOT214: 0 };
    expect(convert(dictionary(num, () => 0), [1], fallback)).toEqual({ value: fallback, repairs: ['f: a list of 1 is not a record'] });
  });

  it('reads a pair list, leaving out an entry that holds no record and keeping the others', () => {
    const debris = pairList<{ num: number }>({ num }, () => ({ num: 0 }));
    // The middle entry survives between two bad ones, its '2' converted to 2. The path in a repair
    // line uses the entry's position in the stored list, not its key.
    const { value, repairs } = convert(debris, [[0, null], [1, { num: '2' }], [2, [3]]], []);
    expect(value).toEqual([[1, { num: 2 }]]);
    expect(repairs).toEqual(['f[0]: null is not a record; left out', 'f[2]: a list of 1 is not a record; left out']);
  });

  it('keeps a pair list that is no list at its default, noted', () => {
    const fallback: [number, { num: number }][] = [[4, { num: 1 }]];
    const debris = pairList<{ num: number }>({ num }, () => ({ num: 0 }));
    expect(convert(debris, 'x', fallback)).toEqual({ value: fallback, repairs: ['f: "x" is not a list of pairs'] });
  });

  it('passes over whatever is stored under a rebuilt field', () => {
    // The stored record is neither converted nor noted, since a value that is rebuilt anyway loses
    // nothing when the stored one is passed over.
    expect(convert(derived, { lost: 1 }, 'rebuilt')).toEqual({ value: 'rebuilt', repairs: [] });
  });

  it('names an unreadable save as such', () => {
    expect(new UnreadableSave('no record')).toMatchObject({ name: 'UnreadableSave', message: 'no record' });
  });
});

describe('bounds of a read', () => {
  it.each([
    [UNKNOWN_DEPTH, true],
    [UNKNOWN_DEPTH + 1, false],
  ])('keeps an unknown field nested %i levels deep only within the bound', (depth, kept) => {
    // The outermost value counts as level 0, so 64 nested levels occupy 0 to 63 and pass; a 65th
    // sits at level 64, reaches the bound and drops the field with one repair line.
    const { slot, report } = readSlot(JSON.parse(`{"type": 3, "future": ${nestedText(depth)}}`));
    expect(Object.hasOwn(slot, 'future')).toBe(kept);
    expect(report.repairs).toHaveLength(kept ? 0 : 1);
    expect(() => JSON.stringify(slot)).not.toThrow();
  });

  it('notes a value nested far too deep without walking into it', () => {
    // The type field is known, so its converter gets the value and the depth check for unknown
    // fields does not run. The repair line must therefore describe the value by its outer list
    // alone, as a recursive walk could overflow the stack.
    const { slot, report } = readSlot(JSON.parse(`{"type": ${nestedText(100_000)}}`));
    expect(slot.type).toBe(0);
    expect(report.repairs).toEqual(['slot.type: a list of 1 is not a number']);
  });

  it.each([
    [50, 50, []],
    [51, 50, ['... 1 more']],
  ])('of %i repairs keeps %i lines and tells of the rest', (count, kept, more) => {
    const report = new ReadReport();
    for (let i = 0; i < count; i++) report.repair(`f[${i}]`, 'bad');
    expect(report.repairs).toHaveLength(kept);
    // At 51 repairs the count runs one ahead of the kept lines, which yields "... 1 more"; at
    // exactly 50 there is no closing line.
    expect(report.lines()).toEqual([...report.repairs, ...more]);
  });

  // The suffix ": broken" has 8 characters, so a path of 192 makes exactly 200 and stays whole.
  // With 193 the line has 201, loses its last letter and gains three dots, ending up 203 long.
  it.each([
    ['a line of 200 characters whole', 'p'.repeat(192), 'p'.repeat(192) + ': broken'],
    ['a longer line cut at 200 characters', 'p'.repeat(193), `${'p'.repeat(193)}: broke...`],
  ])('keeps %s', (_name, path, line) => {
    const report = new ReadReport();
    report.repair(path, 'broken');
    expect(report.repairs).toEqual([line]);
  });

  it('keeps the first repair lines, clipped, and counts the rest', () => {
    const report = new ReadReport();
    for (let i = 0; i < 500; i++) report.repair('x'.repeat(1000), 'bad');
    expect(report.count).toBe(500);
    expect(report.repairs.length).toBeLessThan(100);
    expect(Math.max(...report.repairs.map((line) => line.length))).toBeLessThan(300);
    // With 50 lines kept, the closing line reads "... 450 more"; taking the number from the report
    // keeps this test valid if the limit changes.
    expect(report.lines().at(-1)).toBe(`... ${500 - report.repairs.length} more`);
  });
});
