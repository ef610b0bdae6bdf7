import type { Color, Vec2 } from '../math/geometry';
import { Component } from '../node/component';
import type { Node } from '../node/node';
import { placeAtWorld } from './place-at-world';

export interface StreakPoint {
  readonly x: number;
  readonly y: number;
  /** Seconds since the point was laid. */
  readonly age: number;
}

/**
 * A trail behind a moving node: the world points its node passed, each fading out after
 * `fadeTime` seconds. With a target, the node keeps to the target's position first. The renderer
 * draws the trail from the points.
 */
export class MotionStreak extends Component {
  /** Seconds a point of the trail lasts. */
  fadeTime = 0.5;
  /** A new point is laid only this far from the last one. */
  minSeg = 1;
  /** The trail's width. */
  stroke = 20;
  color: Color = { r: 255, g: 255, b: 255 };
  /** The node to follow; the streak stops following when it is gone. */
  target: Node | null = null;

  #points: { x: number; y: number; age: number }[] = [];

  /** The trail in world space, oldest first. */
  get points(): readonly StreakPoint[] {
    return this.#points;
  }

  /** Clears the trail, as after a jump that should leave none. */
  reset(): void {
    this.#points = [];
  }

  // After the updates, so the trail sees where its node or target ended the frame.
  override lateUpdate(dt: number): void {
    this.followTarget();
    for (const point of this.#points) point.age += dt;
    this.#points = this.#points.filter((p) => p.age < this.fadeTime);
    this.lay(this.node.worldPosition());
  }

  private followTarget(): void {
    const target = this.target;
    if (!target) return;
    if (!target.isValid) {
      this.target = null;
      return;
    }
    placeAtWorld(this.node, target.worldPosition());
  }

  private lay(at: Vec2): void {
    const last = this.#points[this.#points.length - 1];
    if (last && Math.hypot(at.x - last.x, at.y - last.y) < this.minSeg) return;
    this.#points.push({ x: at.x, y: at.y, age: 0 });
  }
}
