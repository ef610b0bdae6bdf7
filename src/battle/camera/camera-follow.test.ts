/*
 * Checks the camera's arithmetic on plain numbers, one frame or one call at a time, except for the
 * shake, which is run until it stops.
 */
import { describe, expect, it } from 'vitest';
import { CAMERA_BOUND_X, floorUnder, followCamera, glideShare, parallaxX } from './camera-follow';
import { decayShake } from './camera-shake';

const FRAME = 1 / 60;
const nobody = { focus: null, player: null };

describe('the battle camera', () => {
  it('glides a tenth of the gap every 60th of a second, at any frame rate', () => {
    expect(glideShare(FRAME)).toBeCloseTo(0.1);
    expect(glideShare(2 * FRAME)).toBeCloseTo(0.19);
  });

  // Sideways 600 × (0.1 × 2) gives 120; the player's y of 50 plays no part, since y only glides
  // back to 0.
  it('follows the player sideways at twice the gap a second and sinks back to y 0', () => {
    expect(followCamera({ x: 0, y: 100 }, { focus: null, player: { x: 600, y: 50 } }, 1, 0.1)).toEqual({ x: 120, y: expect.closeTo(100 * (1 - glideShare(0.1))) });
  });

  // The middle is at y 100, so both gaps are 100, and 100 / 2 × 0.1 moves each axis by 5.
  it('glides to a focus node\'s middle, slower the more it is zoomed in', () => {
    const focus = { at: { x: 100, y: 0 }, height: 200 };
    expect(followCamera({ x: 0, y: 0 }, { focus, player: null }, 2, FRAME)).toEqual({ x: expect.closeTo(5), y: expect.closeTo(5) });
  });

  // With nothing to aim at, only the limits act. The lowest y is 360 / zoom − 360: 0 at zoom 1 and
  // −180 at zoom 2, so −100 is raised at zoom 1 but kept at zoom 2.
  it.each([
    [{ x: 5000, y: 0 }, 1, { x: CAMERA_BOUND_X, y: 0 }],
    [{ x: -5000, y: 0 }, 1, { x: -CAMERA_BOUND_X, y: 0 }],
    [{ x: 0, y: -100 }, 1, { x: 0, y: 0 }],
    [{ x: 0, y: -300 }, 2, { x: 0, y: -180 }],
    [{ x: 0, y: -100 }, 2, { x: 0, y: -100 }],
  ])('never shows beyond its bounds or below the ground: %j at zoom %d stays at %j', (at, zoom, held) => {
    expect(followCamera(at, nobody, zoom, FRAME)).toEqual(held);
  });

  // At 3100 the remainder 1100 is over half a tile and becomes −900, so the floor lands on 4000,
  // the nearest multiple.
  it.each([
    [0, 1900, 0],
    [0, 2100, 2000],
    [0, 3100, 4000],
    [2000, -200, 0],
    [0, -2600, -2000],
  ])('keeps the floor at %d while the player is at %d within a tile, else jumps it to %d', (floor, player, moved) => {
    expect(floorUnder(floor, player)).toBe(moved);
  });

  // 3000 / 1.5 is 2000, which wraps past 1760 to −240; the remainder keeps its sign.
  it.each([
    [300, 1.5, -200],
    [3000, 1.5, -240],
    [-3000, 2, 1500],
  ])('scrolls a layer the other way, slower, within its repeat: camera %d over %d puts it at %d', (camera, slower, x) => {
    expect(parallaxX(camera, slower)).toBeCloseTo(x);
  });

  // Dividing by 1.05 only shrinks the strength; subtracting dt as well brings it to exactly 0. The
  // frame cap keeps a failure from looping forever.
  it('lets a shake die away and stop', () => {
    let shake = 2;
    let frames = 0;
    while (shake > 0 && frames < 1000) {
      shake = decayShake(shake, FRAME);
      frames++;
    }
    expect(shake).toBe(0);
    expect(frames).toBeGreaterThan(10);
    expect(frames).toBeLessThan(1000);
  });
});
