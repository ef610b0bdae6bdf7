/*
 * Checks how a knife's resting point maps to one of the wheel's six slots, edges and wrap-around
 * included.
 */
import { describe, expect, it } from 'vitest';
import { WHEEL_SLOTS, slotCentre, wheelAngle, wheelSlot } from './wheel-slots';

describe('the wheel slots', () => {
  // A slot owns its lower edge: 30 gives floor(60 / 60) = 1, while −30.01 gives floor(−0.01 / 60)
  // = −1, which wraps to 5.
  it.each([
    [0, 0],
    [-30, 0],
    [29.99, 0],
    [30, 1],
    [89.9, 1],
    [90, 2],
    [150, 3],
    [180, 3],
    [-180, 3],
    [-150, 4],
    [-90.1, 4],
    [-90, 5],
    [-89.9, 5],
    [-30.01, 5],
    [330, 0],
    [389, 0],
  ])('a knife at %s degrees sticks in slot %s', (angle, slot) => {
    expect(wheelSlot(angle)).toBe(slot);
  });

  it('reads the angle counter-clockwise from the right', () => {
    expect([wheelAngle(1, 0), wheelAngle(0, 1), wheelAngle(-1, 0), wheelAngle(0, -1)]).toEqual([0, 90, 180, -90]);
  });

  it('places every slot where a knife reads it back', () => {
    for (let slot = 0; slot < WHEEL_SLOTS; slot++) {
      const { x, y } = slotCentre(slot, 110);
      expect(wheelSlot(wheelAngle(x, y))).toBe(slot);
    }
  });
});
