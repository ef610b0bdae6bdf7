import type { Collider } from '../../engine';
import { CircleCollider } from '../../engine';
import type { charaCommon } from '../base';
import { AtkKind } from './atk-kind';

/** A shape that strikes every fighter of the other side that enters it, once, and may then do more to each. */
export abstract class BlastKind extends AtkKind {
  /** A radius above 0 replaces the prefab's. */
  protected setRadius(radius: number): void {
    const circle = this.node.getChildByName(this.hitNodeName)?.getComponent(CircleCollider);
    if (radius > 0 && circle) circle.radius = radius;
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal', () => this.afterHit(target));
  }

  /** What the blast does to each fighter it struck, after the damage. */
  protected afterHit(_target: charaCommon): void {}
}
