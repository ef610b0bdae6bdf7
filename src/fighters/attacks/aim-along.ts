import type { Node, Vec2 } from '../../engine';

/**
 * Turns a shot drawn heading right so that its head leads along the vector: mirrored when it flies
 * left (a mirrored node points its own x axis backwards, so the angle is taken on the mirrored side).
 */
export function aimAlong(node: Node, vector: Vec2, size = 1): void {
  const side = vector.x < 0 ? -1 : 1;
  node.scaleX = side * size;
  node.scaleY = size;
  node.angle = (Math.atan2(side * vector.y, side * vector.x) * 180) / Math.PI;
}

/** Degrees from +x, counter-clockwise, as node angles count. */
export function angleOf(vector: Vec2): number {
  return (Math.atan2(vector.y, vector.x) * 180) / Math.PI;
}
