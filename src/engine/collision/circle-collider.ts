import type { Affine } from '../math/geometry';
import { Collider } from './collider';
import type { WorldShape } from './world-shape';

/** A circle around the offset. */
export class CircleCollider extends Collider {
  radius = 50;

  protected outlineWidth(): number {
    return this.radius;
  }

  protected outlineHeight(): number {
    return this.radius;
  }

  /** A node scaled unevenly keeps a round outline, scaled by the larger factor. */
  protected outlineIn(world: Affine): WorldShape {
    const scale = Math.max(Math.hypot(world.a, world.b), Math.hypot(world.c, world.d));
    return { kind: 'circle', centre: world.apply(this.offset), radius: this.radius * scale };
  }
}
