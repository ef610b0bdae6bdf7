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
  // The first key after the time, found by a plain walk: this runs for every moving bone and curve each frame.
  let next = 0;
  while (next < keys.length && !(keys[next].time > time + TIME_EPSILON)) next++;
  if (next === 0) return { before: keys[0], after: keys[0], ratio: 0 };
  if (next === keys.length) return { before: keys[keys.length - 1], after: keys[keys.length - 1], ratio: 0 };
  const before = keys[next - 1];
  const after = keys[next];
  const ratio = Math.min(1, Math.max(0, (time - before.time) / (after.time - before.time)));
  return { before, after, ratio };
}
