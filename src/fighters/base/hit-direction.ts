import type { Vec2 } from '../../engine';

/** The vector at length 1; a zero vector stays zero, so a hit without a direction pushes nothing. */
export function unitVector(v: Vec2): Vec2 {
  const length = Math.hypot(v.x, v.y);
  return length > 0 ? { x: v.x / length, y: v.y / length } : { x: 0, y: 0 };
}
