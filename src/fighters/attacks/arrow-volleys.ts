import type { Vec2 } from '../../engine';
import { unitVector } from '../base';

/** An arrow flying toward the side (-1 or 1) at the slope (rise over run), at the speed. */
export function slopeVelocity(side: number, slope: number, speed: number): Vec2 {
  const unit = unitVector({ x: side, y: slope });
  return { x: unit.x * speed, y: unit.y * speed };
}

/** An arrow flying toward the side at the angle above level, in degrees, at the speed. */
export function angleVelocity(side: number, degrees: number, speed: number): Vec2 {
  const radians = (degrees * Math.PI) / 180;
  return { x: side * Math.cos(radians) * speed, y: Math.sin(radians) * speed };
}

/** The angles of a fan of `count` arrows, `step` degrees apart and centred on `tilt`. */
export function fanAngles(count: number, step: number, tilt = 0): number[] {
  return Array.from({ length: count }, (_, i) => tilt + (i - (count - 1) / 2) * step);
}
