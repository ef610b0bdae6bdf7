import type { Collider } from '../../engine';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';

/**
 * An area that strikes what stands in it for as long as its clip plays; the clip's "disable" ends it.
 * With a period, everyone inside is struck again once per period.
 */
export class atk_anim extends AtkKind {
  private period = 0;
  private countdown = 0;

  override onLoad(): void {
    super.onLoad();
    this.node.zIndex = -1;
  }

  /** A period of 0 strikes each fighter once. */
  init(data: AtkInit, scale = 1, period = 0): void {
    this.period = period;
    this.countdown = period;
    this.base.init(data);
    this.node.scale = scale;
  }

  /** Everyone may be struck again, without the modifiers of the last spawn. */
  refresh(): void {
    this.base.refreshAtk();
  }

  override update(dt: number): void {
    if (!(this.period > 0)) return;
    this.countdown -= dt;
    if (this.countdown < 0) {
      this.countdown = this.period;
      this.refresh();
    }
  }

  onCollisionStay(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal', () => {});
  }
}
