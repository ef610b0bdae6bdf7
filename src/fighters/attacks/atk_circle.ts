import type { CircleAttack } from '../buff';
import type { AtkInit } from './atk';
import { BlastKind } from './blast-kind';

/** A one-shot blast: every fighter of the other side inside the circle is hit once; its spawner removes it. */
export class atk_circle extends BlastKind implements CircleAttack {
  /** A radius above 0 replaces the prefab's. */
  init(data: AtkInit, radius = 0): void {
    this.base.init(data);
    this.setRadius(radius);
  }
}
