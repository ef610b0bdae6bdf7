/*
 * Runs the number helpers on plain values, with no scene. Tables cover ranges and quadratics,
 * including arguments that are not numbers, and thrown arcs are checked by computing where they
 * land.
 */
import { describe, expect, it } from 'vitest';
import { Util_math } from './Util_math';

describe('Util_math', () => {
  it.each([
    [5, 0, 3, 3],
    [-1, 0, 3, 0],
    [2, undefined, undefined, 2],
    ['2', 0, 3, 0],
    [2, 3, 1, 0],
  ])('numLimitRange(%o, %o, %o) is %d', (value, min, max, expected) => {
    expect(Util_math.numLimitRange(value, min, max)).toBe(expected);
  });

  // For the first row the discriminant is 9 - 8 = 1, giving (3 ± 1) / 2; the fourth is linear, 2x
  // = 4.
  it.each([
    [1, -3, 2, [2, 1]],
    [1, 2, 1, [-1]],
    [1, 0, 1, false],
    [0, 2, -4, [2]],
    [Number.NaN, 1, 1, false],
  ])('the roots of %d·x² + %d·x + %d are %o', (a, b, c, roots) => {
    expect(Util_math.solveEquation_1E_Q(a, b, c)).toEqual(roots);
  });

  it('pointLinePosition tells the left side of a line', () => {
    const a = { x: 0, y: 0 };
    const b = { x: 0, y: 10 };
    expect(Util_math.pointLinePosition({ x: -1, y: 5 }, a, b)).toBe(true);
    expect(Util_math.pointLinePosition({ x: 1, y: 5 }, a, b)).toBe(false);
  });

  it.each([1, -1])('parabolaP2P finds arcs that land on the target (side %i)', (side) => {
    const from = { x: 0, y: 0 };
    const to = { x: 300 * side, y: 50 };
    const gravity = 500;
    const shots = Util_math.parabolaP2P(from, to, 600, gravity);
    if (!shots) throw new Error('no arc');
    expect(shots.resTan).toHaveLength(2);
    // Angles, velocities and times share an index, so each arc is followed to its own landing
    // time.
    shots.resV.forEach(([vx, vy], i) => {
      const t = shots.resT[i];
      expect(vx * t).toBeCloseTo(to.x, 6);
      expect(vy * t - (gravity * t * t) / 2).toBeCloseTo(to.y, 6);
    });
  });

  it('parabolaP2P answers false for a target out of reach', () => {
    // A level throw at 100 under a pull of 500 carries at most 100² / 500 = 20.
    expect(Util_math.parabolaP2P({ x: 0, y: 0 }, { x: 5000, y: 0 }, 100, 500)).toBe(false);
  });
});
