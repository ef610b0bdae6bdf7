import type { Shape } from 'planck';
import { Polygon, Settings } from 'planck';
import type { Vec2 } from '../math/geometry';
import { PhysicsCollider, scaledPoint } from './physics-collider';

/** A convex outline through the points (a concave list is wrapped by its hull), shifted by the offset. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  shape(scale: Vec2): Shape {
    const count = this.points.length;
    if (count < 3 || count > Settings.maxPolygonVertices) {
      throw new Error(
        `The physics polygon of "${this.node.name}" needs 3 to ${Settings.maxPolygonVertices} points, not ${count}`,
      );
    }
    return new Polygon(this.points.map((p) => scaledPoint(p, this.offset, scale)));
  }
}
