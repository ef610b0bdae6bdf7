const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function refuseUnsafe(key: string | undefined): void {
  if (key !== undefined && UNSAFE_KEYS.has(key)) throw new Error(`"${key}" cannot be a key of a record chain`);
}

/**
 * Makes sure `root[k1][k2]…` exists for every key but the last, creating empty records on the way,
 * so that the caller can assign the last one. Stops at the first empty key.
 */
export function toOptionChain(root: Record<string, unknown>, ...keys: string[]): void {
  let record = root;
  for (const key of keys.slice(0, -1)) {
    if (key === '') return;
    refuseUnsafe(key);
    const next = Object.hasOwn(record, key) ? record[key] : undefined;
    if (next === undefined || next === null) record[key] = {};
    else if (typeof next !== 'object') throw new Error(`"${key}" holds ${String(next)}, not a record`);
    record = record[key] as Record<string, unknown>;
  }
  // The caller assigns the last key right after, so it must be as safe as the others.
  refuseUnsafe(keys.at(-1));
}

/** The body of a request to the ad back end: the record as JSON. */
export function postDataFormat(data: Record<string, unknown>): string {
  return JSON.stringify(data);
}

/** The query of a request to the ad back end: "a=1&b=two", every name and value encoded. */
export function getDataFormat(data: Record<string, unknown>): string {
  return Object.entries(data)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The page's globals that the ad back end's scripts look for. */
export interface BrqPage {
  toOptionChain?: unknown;
  postDataFormat?: unknown;
  getDataFormat?: unknown;
}

/** The three data helpers of the ad layer, published on the page; what the page already has is kept. */
export class Util_brqMG {
  static install(page: BrqPage): void {
    page.toOptionChain ??= toOptionChain;
    page.postDataFormat ??= postDataFormat;
    page.getDataFormat ??= getDataFormat;
  }
}
