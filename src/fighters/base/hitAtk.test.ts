/*
 * Checks that a new slot is ready and that `resetCD` divides the full cooldown by the owner's
 * `actRate`: 3 / 2 gives 1.5 s.
 */
import { describe, expect, it } from 'vitest';
import type { charaCommon } from './charaCommon';
import { newStatus } from '../status';
import { hitAtk } from './hitAtk';

function owner(actRate: number): charaCommon {
  // The slot reads nothing of its owner but `status.actRate`.
  return { status: { ...newStatus(), actRate } } as charaCommon;
}

describe('a cooldown slot', () => {
  it.each([
    [1, 3],
    [2, 1.5],
  ])('at an animation speed of %d cools down for %d s', (actRate, seconds) => {
    const slot = new hitAtk(owner(actRate), 3);
    expect(slot.isCD()).toBe(true);
    slot.resetCD();
    expect(slot.atkcd).toBe(seconds);
    expect(slot.isCD()).toBe(false);
  });
});
