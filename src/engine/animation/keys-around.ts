import { TIME_EPSILON } from './playhead';

export interface KeysAround<K> {
  readonly before: K;
  readonly after: K;
  /** 0 at `before`, 1 at `after`. */
  readonly ratio: number;
}

/**
 * The two keys a time lies between, and how far along; before the first key and after the last,
 * that key on both sides. Keys are in order of time.
 */
export function keysAround<K extends { readonly time: number }>(keys: readonly K[], time: number): KeysAround<K> {
  const next = keys.findIndex((k) => k.time > time + TIME_EPSILON);
  if (next === 0) return { before: keys[0], after: keys[0], ratio: 0 };
  if (next < 0) return { before: keys[keys.length - 1], after: keys[keys.length - 1], ratio: 0 };
  const before = keys[next - 1];
  const after = keys[next];
  const ratio = Math.min(1, Math.max(0, (time - before.time) / (after.time - before.time)));
  return { before, after, ratio };
}
