import { decodeNumberText } from '../tables';

/**
 * Reading a stored save field by field. Each known field has a converter that turns the stored value
 * into the field's type: a value that converts without loss (a number stored as text) is converted,
 * one that cannot keeps the field's default and is noted as a repair. Fields the game does not know
 * are kept as stored, so a newer build's data survives a round trip through an older one.
 */

/** Repair lines a report keeps; a badly damaged save may need one per entry of a long list. */
const KEPT_REPAIRS = 50;
/** Characters of a repair line kept: a stored key or text may be of any length. */
const LINE_CHARS = 200;

/** What a read had to repair, one line per field, the first few kept and the rest counted. */
export class ReadReport {
  readonly repairs: string[] = [];
  count = 0;

  repair(path: string, problem: string): void {
    this.count += 1;
    if (this.repairs.length < KEPT_REPAIRS) this.repairs.push(clipped(`${path}: ${problem}`, LINE_CHARS));
  }

  /** The kept lines, and how many more there were. */
  lines(): string[] {
    const more = this.count - this.repairs.length;
    return more > 0 ? [...this.repairs, `... ${more} more`] : this.repairs;
  }
}

function clipped(text: string, chars: number): string {
  return text.length > chars ? `${text.slice(0, chars)}...` : text;
}

/** A stored save that cannot be read at all. */
export class UnreadableSave extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnreadableSave';
  }
}

/** Stored value -> field value; `fallback` is the field's default, answered when the value won't convert. */
export type Convert<T> = (value: unknown, fallback: T, path: string, report: ReadReport) => T;

/** The converters of a record's known fields. */
export type Fields<T> = { readonly [K in keyof T]?: Convert<T[K]> };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Characters of a stored value that a repair line shows. */
const SHOWN_CHARS = 40;

/** A stored value as a repair line shows it: short, and never walked into, however deep it goes. */
function shown(value: unknown): string {
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (isRecord(value)) return 'a record';
  return clipped(JSON.stringify(value) ?? String(value), SHOWN_CHARS);
}

function scalar<T>(kind: string, parse: (value: unknown) => T | undefined): Convert<T> {
  return (value, fallback, path, report) => {
    const parsed = parse(value);
    if (parsed !== undefined) return parsed;
    report.repair(path, `${shown(value)} is not ${kind}`);
    return fallback;
  };
}

/** A number, or undefined when the value is none. */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  try {
    const number = decodeNumberText(value);
    // Four hundred digits read as Infinity, which would be stored as null.
    return Number.isFinite(number) ? number : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the value is a whole number of 0 or more that one more still counts exactly: a backpack key or counter. */
export function isWhole(value: unknown): value is number {
  return typeof value === 'number' && value >= 0 && Number.isSafeInteger(value + 1);
}

function asWhole(value: unknown): number | undefined {
  const number = asNumber(value);
  return isWhole(number) ? number : undefined;
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function asBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

export const num: Convert<number> = scalar('a number', asNumber);
export const text: Convert<string> = scalar('a text', asText);
export const bool: Convert<boolean> = scalar('true or false', asBool);
export const whole: Convert<number> = scalar('a whole number of 0 or more', asWhole);

export const optionalNum: Convert<number | null> = scalar('a number or null', (value) =>
  value === null ? null : asNumber(value),
);
export const optionalText: Convert<string | null> = scalar('a text or null', (value) =>
  value === null ? null : asText(value),
);
export const optionalBool: Convert<boolean | null> = scalar('true, false or null', (value) =>
  value === null ? null : asBool(value),
);

/** Fills `target` from a stored record: known fields converted, unknown ones kept as stored. */
export function fill<T extends object>(
  target: T,
  stored: Record<string, unknown>,
  fields: Fields<T>,
  path: string,
  report: ReadReport,
): T {
  const slots = target as Record<string, unknown>;
  const known = fields as Readonly<Record<string, Convert<unknown>>>;
  for (const key of Object.keys(stored)) {
    const at = `${path}.${key}`;
    if (Object.hasOwn(known, key)) slots[key] = known[key](stored[key], slots[key], at, report);
    else if (hidesOperation(target, key)) report.repair(at, 'a stored field would hide an operation');
    else if (nestsDeeperThan(stored[key], UNKNOWN_DEPTH)) report.repair(at, `nested deeper than ${UNKNOWN_DEPTH} levels; left out`);
    else keepAsStored(target, key, stored[key]);
  }
  return target;
}

/**
 * Levels of lists and records a field the game does not know may hold. Writing walks every level on
 * the stack, and a few thousand would overflow it: such a field could be read but never stored again.
 */
export const UNKNOWN_DEPTH = 64;

/** Whether the value holds lists or records more than `depth` levels deep; walked without recursion. */
function nestsDeeperThan(value: unknown, depth: number): boolean {
  const open: [unknown, number][] = [[value, 0]];
  for (let next = open.pop(); next; next = open.pop()) {
    const [inner, level] = next;
    if (typeof inner !== 'object' || inner === null) continue;
    if (level >= depth) return true;
    for (const child of Object.values(inner)) open.push([child, level + 1]);
  }
  return false;
}

/** Whether the record answers the name with a method or a computed field, which a stored value must not shadow. */
function hidesOperation(target: object, key: string): boolean {
  if (typeof (target as Record<string, unknown>)[key] === 'function') return true;
  // Object's own "__proto__" accessor is left out: a field of that name is kept as a plain field.
  for (let proto = Object.getPrototypeOf(target); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const found = Object.getOwnPropertyDescriptor(proto, key);
    if (found) return found.get !== undefined || found.set !== undefined;
  }
  return false;
}

/** Defines the field as an own value, so that even "__proto__" stays a plain field. */
export function keepAsStored(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Copies every own field of `source` into `target`, safely for any field name. */
export function copyInto<T extends object>(target: T, source: object): T {
  for (const [key, value] of Object.entries(source)) keepAsStored(target, key, value);
  return target;
}

/** A nested record, filled into its default. */
export function record<T extends object>(fields: Fields<T>): Convert<T> {
  return (value, fallback, path, report) => {
    if (isRecord(value)) return fill(fallback, value, fields, path, report);
    report.repair(path, `${shown(value)} is not a record`);
    return fallback;
  };
}

/** A nested record or null. */
export function nullableRecord<T extends object>(fields: Fields<T>, blank: () => T): Convert<T | null> {
  const convert = record(fields);
  return (value, fallback, path, report) => {
    if (value === null) return null;
    if (!isRecord(value)) {
      report.repair(path, `${shown(value)} is not a record`);
      return fallback;
    }
    return convert(value, fallback ?? blank(), path, report);
  };
}

/** A list; each entry is converted against the default's entry at the same place, or a blank one. */
export function list<T>(item: Convert<T>, blank: () => T): Convert<T[]> {
  return (value, fallback, path, report) => {
    if (!Array.isArray(value)) {
      report.repair(path, `${shown(value)} is not a list`);
      return fallback;
    }
    return value.map((entry, i) => item(entry, i < fallback.length ? fallback[i] : blank(), `${path}[${i}]`, report));
  };
}

/**
 * A map stored as a list of [key, record] pairs with whole-number keys. An entry that is no such pair
 * is left out and noted, so one bad entry costs that entry and not the rest of the save.
 */
export function pairList<V extends object>(value: Fields<V>, blank: () => V): Convert<[number, V][]> {
  const convert = record(value);
  return (stored, fallback, path, report) => {
    if (!Array.isArray(stored)) {
      report.repair(path, `${shown(stored)} is not a list of pairs`);
      return fallback;
    }
    const pairs: [number, V][] = [];
    stored.forEach((entry: unknown, i) => {
      const at = `${path}[${i}]`;
      const pair = storedPair(entry, at, report);
      if (pair) pairs.push([pair[0], convert(pair[1], blank(), at, report)]);
    });
    return pairs;
  };
}

/** The entry as a [whole-number key, record] pair, or null, noted, when it is none. */
function storedPair(entry: unknown, at: string, report: ReadReport): [number, Record<string, unknown>] | null {
  if (!Array.isArray(entry) || entry.length !== 2) {
    report.repair(at, `${shown(entry)} is not a pair; left out`);
    return null;
  }
  const [stored, value] = entry as [unknown, unknown];
  const key = asWhole(stored);
  if (key === undefined) {
    report.repair(at, `the key ${shown(stored)} is not a whole number of 0 or more; left out`);
    return null;
  }
  if (!isRecord(value)) {
    report.repair(at, `${shown(value)} is not a record; left out`);
    return null;
  }
  return [key, value];
}

/** A text-keyed map stored as an object, rebuilt without a prototype so no key can reach one. */
export function dictionary<V>(value: Convert<V>, blank: () => V): Convert<Record<string, V>> {
  return (stored, fallback, path, report) => {
    if (!isRecord(stored)) {
      report.repair(path, `${shown(stored)} is not a record`);
      return fallback;
    }
    const out = emptyDictionary<V>();
    for (const key of Object.keys(stored)) keepAsStored(out, key, value(stored[key], blank(), `${path}.${key}`, report));
    return out;
  };
}

export function emptyDictionary<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}

/** A field that is rebuilt from other fields: whatever is stored under its name is passed over. */
export function derived<T>(_value: unknown, fallback: T): T {
  return fallback;
}
