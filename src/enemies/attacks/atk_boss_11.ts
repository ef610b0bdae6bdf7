import type { Vec2 } from '../../engine';
import type { AtkInit } from '../../fighters/attacks';
import { atk_bullet } from './atk_bullet';

/** A shell flies this fast, px/s. */
const SHELL_SPEED = 900;

/** The way as a unit vector; straight ahead (right) when it has none. */
function unit(way: Vec2): Vec2 {
  const length = Math.hypot(way.x, way.y);
  return length === 0 ? { x: 1, y: 0 } : { x: way.x / length, y: way.y / length };
}

/**
 * A shell of the mech beast's arm gun: it flies straight along the aim the gun had as it fired
 * (`rota`, which the beast sets), ends at its first hit and is gone after its lifetime.
 */
export class atk_boss_11 extends atk_bullet {
  rota: Vec2 = { x: 1, y: 0 };

  override init(data: AtkInit, velocity?: Vec2, phase = 0): void {
    const way = unit(this.rota);
    super.init(data, velocity ?? { x: way.x * SHELL_SPEED, y: way.y * SHELL_SPEED }, phase);
  }
}
