import { Collider } from './collider';
import type { WorldShape } from './world-shape';

/** A circle around the offset. */
export class CircleCollider extends Collider {
  radius = 50;

  /** A node scaled unevenly keeps a round outline, scaled by the larger factor. */
  worldShape(): WorldShape {
    const world = this.node.worldMatrix();
    const scale = Math.max(Math.hypot(world.a, world.b), Math.hypot(world.c, world.d));
    return { kind: 'circle', centre: world.apply(this.offset), radius: this.radius * scale };
  }
}
