/*
 * Decides whether two outlines meet. `shapesOverlap` picks a test by the kinds of the two shapes;
 * the tests with polygons look for contact with the edges and use `containsPoint` for a shape that
 * lies wholly inside the other. `circleMeetsRect` is a shorter route for upright rectangles.
 * Distances are compared squared, so no square root is taken.
 */
import type { Rect, Vec2 } from '../math/geometry';
import type { WorldShape } from './world-shape';

type Polygon = readonly Vec2[];

/** Whether two outlines share any point; touching counts. Polygons may be concave. */
export function shapesOverlap(a: WorldShape, b: WorldShape): boolean {
  if (a.kind === 'circle') {
    if (b.kind === 'polygon') return circleOverlapsPolygon(a.centre, a.radius, b.points);
    const reach = a.radius + b.radius;
    return distanceSquared(a.centre, b.centre) <= reach * reach;
  }
  if (b.kind === 'circle') return circleOverlapsPolygon(b.centre, b.radius, a.points);
  return polygonsOverlap(a.points, b.points);
}

function polygonsOverlap(a: Polygon, b: Polygon): boolean {
  for (let i = 0; i < a.length; i++) {
    const a1 = a[i];
    const a2 = a[(i + 1) % a.length];
    for (let j = 0; j < b.length; j++) {
      if (segmentsCross(a1, a2, b[j], b[(j + 1) % b.length])) return true;
    }
  }
  // No edges cross: either one lies wholly inside the other, or they are apart.
  return containsPoint(a, b[0]) || containsPoint(b, a[0]);
}

function circleOverlapsPolygon(centre: Vec2, radius: number, polygon: Polygon): boolean {
  // A small circle wholly inside reaches no edge, so the centre has to be tested as well.
  if (containsPoint(polygon, centre)) return true;
  const r2 = radius * radius;
  for (let i = 0; i < polygon.length; i++) {
    if (segmentDistanceSquared(centre, polygon[i], polygon[(i + 1) % polygon.length]) <= r2) return true;
  }
  return false;
}

/** Even-odd rule: a ray to the right crosses the outline an odd number of times from inside. */
export function containsPoint(polygon: Polygon, p: Vec2): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    // An edge with both ends at one height fails the first comparison, so the division never meets
    // a zero.
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/**
 * Compares only with the segment's bounding box, so `p` must already be known to lie on the line
 * through `a` and `b`.
 */
function onSegment(a: Vec2, b: Vec2, p: Vec2): boolean {
  const within = (v: number, from: number, to: number) => Math.min(from, to) <= v && v <= Math.max(from, to);
  return within(p.x, a.x, b.x) && within(p.y, a.y, b.y);
}

function segmentsCross(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): boolean {
  // Each sign tells on which side of one segment an end of the other lies. Opposite signs for both
  // segments make a proper crossing; a zero puts that end on the line itself.
  const d1 = cross(b1, b2, a1);
  const d2 = cross(b1, b2, a2);
  const d3 = cross(a1, a2, b1);
  const d4 = cross(a1, a2, b2);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    (d1 === 0 && onSegment(b1, b2, a1)) ||
    (d2 === 0 && onSegment(b1, b2, a2)) ||
    (d3 === 0 && onSegment(a1, a2, b1)) ||
    (d4 === 0 && onSegment(a1, a2, b2))
  );
}

function distanceSquared(a: Vec2, b: Vec2): number {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy;
}

function segmentDistanceSquared(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length2 = dx * dx + dy * dy;
  // `t` is the nearest place along the segment, held to 0..1 so that it cannot pass an end; a
  // segment of no length uses `a`.
  const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length2));
  return distanceSquared(p, { x: a.x + t * dx, y: a.y + t * dy });
}

/** Whether a circle and a rectangle with its sides along the axes share any point; touching counts. */
export function circleMeetsRect(centre: Vec2, radius: number, rect: Rect): boolean {
  // Clamping the centre into the rectangle gives the rectangle's nearest point, so a centre inside
  // has distance 0.
  const dx = centre.x - Math.max(rect.x, Math.min(centre.x, rect.xMax));
  const dy = centre.y - Math.max(rect.y, Math.min(centre.y, rect.yMax));
  return dx * dx + dy * dy <= radius * radius;
}
