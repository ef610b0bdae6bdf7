/*
 * Feeds broken descriptions to the clip constructor and expects each to be refused there, before
 * anything plays, with a message that names the faulty curve, key or event.
 */
import { describe, expect, it } from 'vitest';
import type { ClipDescription } from './animation-clip';
import { AnimationClip } from './animation-clip';

describe('keyframe clip data', () => {
  it.each([
    ['no duration', { duration: 0 }, 'Clip "open" needs a positive duration'],
    ['a key past the end', { curves: [{ property: 'x', keys: [{ time: 2, value: 0 }] }] }, 'curve "x" key 0 at 2 s lies outside 0..1 s'],
    ['keys out of order', { curves: [{ path: 'node/left', property: 'x', keys: [{ time: 0.5, value: 0 }, { time: 0.2, value: 1 }] }] },
      'curve "node/left.x" key 1 is not later than the key before it'],
    ['a curve without keys', { curves: [{ property: 'x', keys: [] }] }, 'curve "x" has no keys'],
    ['an unknown easing', { curves: [{ property: 'x', keys: [{ time: 0, value: 0, easing: 'wobble' as never }] }] },
      'curve "x" key 0 has an unknown easing "wobble"'],
    ['an event after the end', { events: [{ time: 1.5, method: 'disable' }] }, 'event "disable" at 1.5 s lies outside 0..1 s'],
  ])('refuses %s, saying where', (_what, fields, message) => {
    // The row's fields come last, so `duration: 0` replaces the valid 1; the other rows keep it,
    // hence "0..1 s" in their messages.
    const description = { name: 'open', duration: 1, ...fields } as ClipDescription;
    // A string given to `toThrow` need only be contained in the message, so rows may omit the
    // leading `Clip "open":`.
    expect(() => new AnimationClip(description)).toThrow(message);
  });
});
