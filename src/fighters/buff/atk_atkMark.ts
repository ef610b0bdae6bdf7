import type { Node } from '../../engine';
import { Component, Tween, currentDirector } from '../../engine';
import { buffBattle } from '../seams';
import { effectNode } from './effectNode';

/** A full marker shows empty again after this long. */
const FULL_SHOWN = 1;
/** A marker one short of full pulses until it fills. */
const PULSE_WAITING = 999;
const RESTING_OPACITY = 127.5;

/**
 * The charge marker over the player: its first child fills with the count. Full, it bursts and
 * empties a second later; one short of full, it pulses until the next count.
 */
export class atk_atkMark extends Component {
  partPauseAble = 1;

  updateData(count = 0, max = 4): void {
    const tweens = currentDirector().tweens;
    const fill = this.node.children[0];
    tweens.stopAllByTarget(this.node);
    if (fill) {
      tweens.stopAllByTarget(fill);
      fill.opacity = ((1 + count) / (max + 1)) * 255;
    }
    // A count that comes before the full marker emptied again takes over from it.
    this.unscheduleAllCallbacks();
    const full = count === max;
    if (full) {
      this.scheduleOnce(() => this.updateData(0, max), FULL_SHOWN);
      this.burst();
    }
    const pulse = new Tween()
      .to(0.2, { scale: 1.5 }, { easing: 'sineOut' })
      .to(0.2, { scale: 1 }, { easing: 'sineIn' })
      .delay(1);
    currentDirector()
      .tween(this.node)
      .set({ scale: 1, opacity: 255 })
      .repeat(count === max - 1 ? PULSE_WAITING : 1, pulse)
      .to(0.5, { scale: 1, opacity: RESTING_OPACITY })
      .start();
  }

  disable(): void {
    this.node.destroy();
  }

  private burst(): void {
    const flash: Node = buffBattle().initEffect('effect_atkMark_active');
    flash.getComponent(effectNode)?.follow(this.node);
    flash.scale = 0.5;
    currentDirector()
      .tween(flash)
      .to(0.2, { scale: 2 }, { easing: 'sineOut' })
      .to(0.1, { opacity: 0 })
      .call(() => flash.destroy())
      .start();
  }
}
