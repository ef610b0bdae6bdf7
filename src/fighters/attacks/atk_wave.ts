/*
 * `init` stores a velocity and turns the node along it, `update` moves the node by it each frame,
 * and a timer begun on load disables the wave after 4 s.
 */
import type { Collider, Vec2 } from '../../engine';
import type { WaveAttack } from '../buff';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';
import { aimAlong } from './aim-along';

const LIFE = 4;

/** A wave that travels straight on, striking each fighter it passes once. */
export class atk_wave extends AtkKind implements WaveAttack {
  /** px/s */
  velocity: Vec2 = { x: 0, y: 0 };

  override onLoad(): void {
    super.onLoad();
    this.node.zIndex = 1;
    this.scheduleOnce(() => this.disable(), LIFE);
  }

  init(data: AtkInit, velocity: Vec2): void {
    this.base.init(data);
    // A copy, so that later changes to the caller's vector do not bend the path.
    this.velocity = { ...velocity };
    aimAlong(this.node, velocity, Math.abs(this.node.scaleY) || 1);
  }

  override update(dt: number): void {
    this.node.setPosition(this.node.x + this.velocity.x * dt, this.node.y + this.velocity.y * dt);
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal');
  }
}
