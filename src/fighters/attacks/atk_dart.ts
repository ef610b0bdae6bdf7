import type { Collider } from '../../engine';
import { currentDirector } from '../../engine';
import type { DartAttack } from '../buff';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';

/** However its flight goes, the dart is gone by then. */
const SAFETY_LIFE = 4;
const LEG = 0.8;
const FADE_AFTER = 1;
const FADE = 0.4;

/**
 * A dart thrown out and back: each fighter is struck once on the way out and once more on the way
 * back; it fades out while it returns.
 */
export class atk_dart extends AtkKind implements DartAttack {
  override onLoad(): void {
    super.onLoad();
    this.node.zIndex = -1;
    this.scheduleOnce(() => this.disable(), SAFETY_LIFE);
  }

  init(data: AtkInit, reach: number): void {
    this.base.init(data);
    this.node.scaleX = (reach < 0 ? -1 : 1) * Math.abs(this.node.scaleX);
    const tweens = currentDirector();
    tweens
      .tween(this.node)
      .delay(FADE_AFTER)
      .to(FADE, { opacity: 0 })
      .call(() => this.disable())
      .start();
    tweens
      .tween(this.node)
      .by(LEG, { x: reach }, { easing: 'sineOut' })
      .call(() => this.base.refreshAtk())
      .by(LEG, { x: -reach }, { easing: 'sineIn' })
      .start();
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal');
  }
}
