import type { Affine, Vec2 } from '../math/geometry';
import { Collider } from './collider';
import type { WorldShape } from './world-shape';

/** An outline through the points (in order, convex or not), each shifted by the offset. */
export class PolygonCollider extends Collider {
  points: Vec2[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  /** Its points may change in place: it is built afresh every time. */
  protected outlineWidth(): number {
    return NaN;
  }

  protected outlineHeight(): number {
    return NaN;
  }

  protected outlineIn(world: Affine): WorldShape {
    if (this.points.length < 3) {
      throw new Error(`The polygon collider of "${this.node.name}" needs at least 3 points, not ${this.points.length}`);
    }
    const { x, y } = this.offset;
    return { kind: 'polygon', points: this.points.map((p) => world.apply({ x: p.x + x, y: p.y + y })) };
  }
}
