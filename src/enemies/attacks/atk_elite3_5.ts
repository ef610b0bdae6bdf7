import type { Collider, Vec2 } from '../../engine';
import type { AtkInit } from '../../fighters/attacks';
import { StraightShot } from './straight-shot';

const DEGREES = 180 / Math.PI;
/** From this level on the shot is twice as big. */
const BIG_LEVEL = 2;

/** A piercing straight projectile: its art points along +x; it strikes each fighter once and flies on. */
export class atk_elite3_5 extends StraightShot {
  protected readonly life = 10;
  level = 0;

  init(data: AtkInit, velocity: Vec2, level = 0): void {
    this.base.init(data);
    this.velocity = { ...velocity };
    this.level = level;
    this.node.angle = Math.atan2(velocity.y, velocity.x) * DEGREES;
    if (level >= BIG_LEVEL) {
      this.node.scaleX *= 2;
      this.node.scaleY = 2;
    }
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal');
  }
}
