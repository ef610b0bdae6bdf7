import type { Shape } from 'planck';
import { Circle } from 'planck';
import type { Vec2 } from '../math/geometry';
import { PhysicsCollider, scaledPoint } from './physics-collider';
import { PIXELS_PER_METRE } from './units';

/** A circle around the offset; an unevenly scaled node scales it by the larger factor. */
export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;

  shape(scale: Vec2): Shape {
    const radius = (this.radius * Math.max(scale.x, scale.y)) / PIXELS_PER_METRE;
    return new Circle(scaledPoint({ x: 0, y: 0 }, this.offset, scale), radius);
  }
}
