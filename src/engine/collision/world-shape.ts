import type { Vec2 } from '../math/geometry';
import { Rect } from '../math/geometry';

/** A trigger collider's outline in world space, as the overlap tests read it. */
export type WorldShape =
  | { readonly kind: 'polygon'; readonly points: readonly Vec2[] }
  | { readonly kind: 'circle'; readonly centre: Vec2; readonly radius: number };

export function shapeBounds(shape: WorldShape): Rect {
  if (shape.kind === 'polygon') return Rect.bounding(shape.points);
  const { centre, radius } = shape;
  return new Rect(centre.x - radius, centre.y - radius, radius * 2, radius * 2);
}

/** A rectangle with its sides along the axes: it is its own bounds. */
export function isUprightRectangle(shape: WorldShape): boolean {
  if (shape.kind !== 'polygon' || shape.points.length !== 4) return false;
  const [a, b, c, d] = shape.points;
  const sidesFirst = a.y === b.y && b.x === c.x && c.y === d.y && d.x === a.x;
  const uprightFirst = a.x === b.x && b.y === c.y && c.x === d.x && d.y === a.y;
  return sidesFirst || uprightFirst;
}
