import type { Node, Vec2 } from '../../engine';
import { Component } from '../../engine';

/**
 * Carried by every effect prefab: glues the effect to a moving node with an offset, and takes the
 * effect away with its target.
 */
export class effectNode extends Component {
  private target: Node | null = null;
  private offset: Vec2 = { x: 0, y: 0 };
  /** Seconds the effect holds still before it first snaps to its target. */
  private delay = 0;

  /** From now on the effect keeps to the target's position plus the offset; it places itself at once. */
  follow(target: Node, offset: Vec2 = { x: 0, y: 0 }, delay = 0): void {
    this.target = target;
    this.offset = offset;
    this.delay = delay;
    this.keepUp(0);
  }

  disable(): void {
    this.node.destroy();
  }

  override update(dt: number): void {
    this.keepUp(dt);
  }

  private keepUp(dt: number): void {
    const target = this.target;
    if (!target) return;
    if (!target.isValid || !target.parent) {
      this.node.destroy();
      return;
    }
    if (this.delay > 0 && dt > 0) {
      this.delay -= dt;
      return;
    }
    const parent = this.node.parent;
    const at =
      !parent || parent === target.parent
        ? target.position
        : parent.convertToNodeSpaceAR(target.parent.convertToWorldSpaceAR(target.position));
    this.node.position = { x: at.x + this.offset.x, y: at.y + this.offset.y };
  }
}
