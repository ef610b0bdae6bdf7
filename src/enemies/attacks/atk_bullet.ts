import type { Collider, Vec2 } from '../../engine';
import { Util_engine } from '../../core/util';
import type { AtkInit } from '../../fighters/attacks';
import { StraightShot } from './straight-shot';

/**
 * The enemies' straight projectile (the bone grass's and the insect's shots, the butcher's cleaver).
 * Its art points up. Phase 0 ends at its first hit; any other phase flies on through everyone,
 * striking each once.
 */
export class atk_bullet extends StraightShot {
  protected readonly life: number = 4;
  phase = 0;
  /** Not read. */
  level = 0;

  init(data: AtkInit, velocity: Vec2, phase = 0): void {
    this.base.init(data);
    this.velocity = { ...velocity };
    this.phase = phase;
    // The bearing runs clockwise from straight up; the node turns counter-clockwise.
    this.node.angle = -Util_engine.getV2Angle(velocity);
    if (!(velocity.x > 0)) this.node.scaleX = -Math.abs(this.node.scaleX);
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'arrow', () => this.phase === 0 && this.disable());
  }
}
