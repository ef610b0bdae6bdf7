import type { Vec2 } from '../../engine';
import { AtkKind } from '../../fighters/attacks';

/**
 * What the enemies' straight projectiles share: a flight at a fixed velocity (px/s, no gravity, no
 * homing), in front of its siblings, that ends by itself after its lifetime.
 */
export abstract class StraightShot extends AtkKind {
  velocity: Vec2 = { x: 0, y: 0 };
  /** Seconds from load until the shot is gone. */
  protected abstract readonly life: number;

  override onLoad(): void {
    super.onLoad();
    this.node.zIndex = 1;
    this.scheduleOnce(() => this.disable(), this.life);
  }

  override update(dt: number): void {
    this.node.setPosition(this.node.x + this.velocity.x * dt, this.node.y + this.velocity.y * dt);
  }
}
