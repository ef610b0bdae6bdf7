import type { Vec2 } from '../math/geometry';

/**
 * The rigid-body world works in metres, the game in pixels: 32 px make one metre. Everything the
 * game hands the physics is in pixels (positions and sizes in px, velocities in px/s, gravity in
 * px/s², impulses in kg·px/s); a body's mass is its area in square metres times its density.
 * The ratio keeps person-sized bodies (a few metres) where the solver is most stable.
 */
export const PIXELS_PER_METRE = 32;

export function toMetres(v: Vec2): Vec2 {
  return { x: v.x / PIXELS_PER_METRE, y: v.y / PIXELS_PER_METRE };
}

export function toPixels(v: Vec2): Vec2 {
  return { x: v.x * PIXELS_PER_METRE, y: v.y * PIXELS_PER_METRE };
}
