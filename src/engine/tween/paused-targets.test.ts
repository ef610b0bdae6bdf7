/*
 * Tests that a watch's remembered answer never goes stale while targets are paused and resumed,
 * and that pauses of one target do not stack up.
 */
import { describe, expect, it } from 'vitest';
import type { PauseWatch } from './paused-targets';
import { PausedTargets } from './paused-targets';

function watch(target: object): PauseWatch {
  // The change count starts at 0, so -1 matches no count and forces the first question to read the
  // set.
  return { target, pauseReadAt: -1, targetPaused: false };
}

describe('PausedTargets', () => {
  it('a watch sees every pause and resume made since it last looked', () => {
    const paused = new PausedTargets();
    const target = {};
    const other = {};
    const w = watch(target);
    expect(paused.holds(w)).toBe(false);
    paused.add(target);
    expect(paused.holds(w)).toBe(true);
    // The watch last read at count 1; these two calls bring it to 3, and one look catches up with
    // both.
    paused.add(other);
    paused.delete(target);
    expect(paused.holds(w)).toBe(false);
    expect(paused.holds(watch(other))).toBe(true);
  });

  it('a target paused twice is free after one resume', () => {
    const paused = new PausedTargets();
    const target = {};
    const w = watch(target);
    paused.add(target);
    // Adding a target already held returns early, so there is nothing extra for the single resume
    // to undo.
    paused.add(target);
    expect(paused.holds(w)).toBe(true);
    paused.delete(target);
    expect(paused.holds(w)).toBe(false);
    expect(paused.has(target)).toBe(false);
  });
});
