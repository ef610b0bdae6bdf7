import type { Collider } from '../../engine';
import { CircleCollider } from '../../engine';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';

/** A one-shot blast: every fighter of the other side inside the circle is hit once; its spawner removes it. */
export class atk_circle extends AtkKind {
  /** A radius above 0 replaces the prefab's. */
  init(data: AtkInit, radius = 0): void {
    this.base.init(data);
    const circle = this.node.getChildByName(this.hitNodeName)?.getComponent(CircleCollider);
    if (radius > 0 && circle) circle.radius = radius;
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal');
  }
}
