import { decodeNumberText } from '../tables';

/**
 * Reading a stored save field by field. Each known field has a converter that turns the stored value
 * into the field's type: a value that converts without loss (a number stored as text) is converted,
 * one that cannot keeps the field's default and is noted as a repair. Fields the game does not know
 * are kept as stored, so a newer build's data survives a round trip through an older one.
 */

/** What a read had to repair, one line per field. */
export class ReadReport {
  readonly repairs: string[] = [];

  repair(path: string, problem: string): void {
    this.repairs.push(`${path}: ${problem}`);
  }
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

function shown(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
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
    return decodeNumberText(value);
  } catch {
    return undefined;
  }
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
    else keepAsStored(target, key, stored[key]);
  }
  return target;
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

/** A map stored as a list of [key, record] pairs with number keys; one that won't rebuild makes the save unreadable. */
export function pairList<V extends object>(value: Fields<V>, blank: () => V): Convert<[number, V][]> {
  const convert = record(value);
  return (stored, _fallback, path, report) => {
    if (!Array.isArray(stored)) throw new UnreadableSave(`${path} is not a list of pairs`);
    return stored.map((pair, i): [number, V] => {
      const at = `${path}[${i}]`;
      if (!Array.isArray(pair) || pair.length !== 2) throw new UnreadableSave(`${at} is not a pair`);
      const key = asNumber(pair[0]);
      if (key === undefined) throw new UnreadableSave(`${at} has the key ${shown(pair[0])}, not a number`);
      if (!isRecord(pair[1])) throw new UnreadableSave(`${at} holds ${shown(pair[1])}, not a record`);
      return [key, convert(pair[1], blank(), at, report)];
    });
  };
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
