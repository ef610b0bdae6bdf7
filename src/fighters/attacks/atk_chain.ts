import type { Collider, Vec2 } from '../../engine';
import type { ChainBall } from '../buff';
import type { Fighter } from '../status';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';

const SPEED = 1600;
/** It flies a little past its target before it fades. */
const OVERSHOOT = 0.1;

/** A ball of lightning that flies straight at its target, striking each fighter it touches once. */
export class atk_chain extends AtkKind implements ChainBall {
  /** px/s */
  velocity: Vec2 = { x: 0, y: 0 };
  target: Fighter | null = null;

  init(data: AtkInit, vector: Vec2, target: Fighter): void {
    this.base.init(data);
    this.target = target;
    const length = Math.hypot(vector.x, vector.y);
    this.velocity = length > 0 ? { x: (vector.x / length) * SPEED, y: (vector.y / length) * SPEED } : { x: 0, y: 0 };
    this.scheduleOnce(() => this.disable(), length / SPEED + OVERSHOOT);
  }

  override update(dt: number): void {
    this.node.setPosition(this.node.x + this.velocity.x * dt, this.node.y + this.velocity.y * dt);
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'elec');
  }
}
