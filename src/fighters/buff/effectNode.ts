import type { Node, Vec2 } from '../../engine';
import { ArmatureDisplay, ArmatureEventType, Component } from '../../engine';

export interface EffectOptions {
  /** The effect goes when its skeleton has played through. */
  once?: boolean;
}

/**
 * Carried by every effect prefab: glues the effect to a moving node with an offset, and takes the
 * effect away with its target.
 */
export class effectNode extends Component {
  private target: Node | null = null;
  private offset: Vec2 = { x: 0, y: 0 };
  /** Seconds the effect holds still before it first snaps to its target. */
  private delay = 0;
  /**
   * Puts the effect on the target (when one is given) for its first frame only: it stays there while
   * the target moves on.
   */
  init(target: Node | null, offset: Vec2 = { x: 0, y: 0 }, options: EffectOptions = {}): void {
    if (target) this.follow(target, offset);
    this.scheduleOnce(() => (this.target = null));
    if (options.once) this.goWhenPlayed();
  }

  /** From now on the effect keeps to the target's position plus the offset; it places itself at once. */
  follow(target: Node, offset: Vec2 = { x: 0, y: 0 }, delay = 0): void {
    this.target = target;
    this.offset = offset;
    this.delay = delay;
    this.keepUp(0);
  }

  private goWhenPlayed(): void {
    const display = this.node.getComponent(ArmatureDisplay) ?? this.node.getComponentInChildren(ArmatureDisplay);
    display?.node.once(ArmatureEventType.COMPLETE, () => this.node.destroy());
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
