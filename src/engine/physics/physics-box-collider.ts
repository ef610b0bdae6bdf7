/*
 * Turns a pixel size and the node's world scale into the planck box that the base class puts into
 * its fixture.
 */
import type { Shape } from 'planck';
import { Box } from 'planck';
import type { Size, Vec2 } from '../math/geometry';
import { PhysicsCollider, scaledPoint } from './physics-collider';
import { toMetres } from './units';

/** A rectangle centred on the offset. */
export class PhysicsBoxCollider extends PhysicsCollider {
  size: Size = { width: 100, height: 100 };

  shape(scale: Vec2): Shape {
    // Box takes half extents, so each side is halved before the conversion to metres.
    const half = toMetres({ x: (this.size.width * scale.x) / 2, y: (this.size.height * scale.y) / 2 });
    return new Box(half.x, half.y, scaledPoint({ x: 0, y: 0 }, this.offset, scale));
  }
}
