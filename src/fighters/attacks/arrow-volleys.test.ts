/*
 * Pins the arrow helpers' arithmetic on plain numbers: rounded velocities are compared by
 * closeness, whole-degree fans exactly.
 */
import { describe, expect, it } from 'vitest';
import { angleVelocity, fanAngles, slopeVelocity } from './arrow-volleys';

describe('arrow volleys', () => {
  // At side -1 and slope 0.25 the direction is about 1.031 long, so 1500 splits into -1455.2 and
  // 363.8.
  it.each([
    [1, 0, { x: 1500, y: 0 }],
    [-1, 0.25, { x: -1455.2, y: 363.8 }],
    [1, -0.4, { x: 1392.7, y: -557.1 }],
  ])('an arrow to side %d at slope %s flies at the full speed along it', (side, slope, velocity) => {
    const v = slopeVelocity(side, slope, 1500);
    expect(v.x).toBeCloseTo(velocity.x, 1);
    expect(v.y).toBeCloseTo(velocity.y, 1);
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(1500, 6);
  });

  it('an arrow at an angle climbs to the side it flies to', () => {
    const v = angleVelocity(-1, 30, 1000);
    expect(v.x).toBeCloseTo(-866.03, 2);
    expect(v.y).toBeCloseTo(500, 6);
  });

  // With 5 arrows the middle index is 2, so the fan tilted by 15 starts at 15 - 2 * 10 = -5.
  it.each([
    [5, 10, 0, [-20, -10, 0, 10, 20]],
    [9, 8, 0, [-32, -24, -16, -8, 0, 8, 16, 24, 32]],
    [5, 10, 15, [-5, 5, 15, 25, 35]],
  ])('a fan of %d arrows %d degrees apart tilted by %d spreads evenly about its tilt', (count, step, tilt, angles) => {
    expect(fanAngles(count, step, tilt)).toEqual(angles);
  });
});
