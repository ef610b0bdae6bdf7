/*
 * Checks the outline tests on shapes small enough to work out by hand. `square`, `circle` and
 * `polygon` build world shapes, and the tables pair them with the expected answer. The first table
 * goes through `shapesOverlap` in both argument orders; the second holds the shortcut
 * `circleMeetsRect` to the same answers as the general test.
 */
import { describe, expect, it } from 'vitest';
import { Rect } from '../math/geometry';
import type { Vec2 } from '../math/geometry';
import { circleMeetsRect, shapesOverlap } from './shape-overlap';
import type { WorldShape } from './world-shape';

const square = (x: number, y: number, half: number): WorldShape => ({
  kind: 'polygon',
  points: [
    { x: x - half, y: y - half },
    { x: x + half, y: y - half },
    { x: x + half, y: y + half },
    { x: x - half, y: y + half },
  ],
});
const circle = (x: number, y: number, radius: number): WorldShape => ({ kind: 'circle', centre: { x, y }, radius });
const polygon = (...points: Vec2[]): WorldShape => ({ kind: 'polygon', points });
// An L: the notch at the top right, from (10, 10) to (20, 20), is outside it.
const ell = polygon(
  { x: 0, y: 0 },
  { x: 20, y: 0 },
  { x: 20, y: 10 },
  { x: 10, y: 10 },
  { x: 10, y: 20 },
  { x: 0, y: 20 },
);

describe('shape overlap', () => {
  // The notch cases are where bounds alone would mislead: the square at 16 with half side 3 covers
  // 13 to 19, within the L's bounds of 0 to 20 yet clear of its arms, which are 10 thick.
  it.each<[string, WorldShape, WorldShape, boolean]>([
    ['crossing squares', square(0, 0, 10), square(15, 5, 10), true],
    ['squares apart', square(0, 0, 10), square(25, 0, 4), false],
    ['squares touching edge to edge', square(0, 0, 10), square(20, 0, 10), true],
    ['a square wholly inside another', square(0, 0, 10), square(1, 1, 2), true],
    ['a square wholly around another', square(1, 1, 2), square(0, 0, 10), true],
    ['a square in the notch of a concave outline', ell, square(16, 16, 3), false],
    ['a square across the arm of a concave outline', ell, square(5, 16, 3), true],
    ['circles closer than their radii', circle(0, 0, 5), circle(8, 0, 4), true],
    ['circles farther than their radii', circle(0, 0, 5), circle(10, 0, 4), false],
    ['a circle reaching an edge', square(0, 0, 10), circle(14, 0, 5), true],
    ['a circle short of a corner', square(0, 0, 10), circle(14, 14, 5), false],
    ['a circle wholly inside a square', square(0, 0, 10), circle(0, 0, 2), true],
    ['a square wholly inside a circle', circle(0, 0, 50), square(0, 0, 5), true],
    ['a circle in the notch of a concave outline', circle(16, 16, 3), ell, false],
  ])('%s', (_case, a, b, expected) => {
    expect(shapesOverlap(a, b)).toBe(expected);
    // Swapping the arguments reaches the other circle-and-polygon branch and must not change the
    // answer.
    expect(shapesOverlap(b, a)).toBe(expected);
  });
});

describe('a circle and an upright rectangle', () => {
  // The corner cases turn on the squared distance to (10, 10): from (13, 13) it is 9 + 9 = 18,
  // within 5 * 5 = 25, and from (14, 14) it is 16 + 16 = 32, beyond it.
  it.each<[string, Vec2, number, boolean]>([
    ['reaching an edge', { x: 14, y: 0 }, 5, true],
    ['touching an edge', { x: 15, y: 0 }, 5, true],
    ['short of an edge', { x: 16, y: 0 }, 5, false],
    ['reaching a corner', { x: 13, y: 13 }, 5, true],
    ['short of a corner', { x: 14, y: 14 }, 5, false],
    ['wholly inside', { x: 0, y: 0 }, 2, true],
    ['wholly around', { x: 0, y: 0 }, 50, true],
  ])('%s meet as their outlines do', (_case, centre, radius, expected) => {
    expect(circleMeetsRect(centre, radius, new Rect(-10, -10, 20, 20))).toBe(expected);
    expect(shapesOverlap(circle(centre.x, centre.y, radius), square(0, 0, 10))).toBe(expected);
  });
});
