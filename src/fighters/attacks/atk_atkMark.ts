import type { Node } from '../../engine';
import { Component, currentDirector } from '../../engine';
import { COMMON_ATK_NODES } from '../../../res/gameRes/prefab_atk/basic/atk.nodes';
import type { AtkMark } from '../buff';
import { effectNode } from '../buff';
import { battleManager } from '../seams';

const SHOW_EMPTY_AFTER = 1;
const PULSES_WHILE_READY = 999;
const RESTING_OPACITY = 127.5;

/**
 * The five-step counter over the player: the glow brightens with each count, pulses on while one
 * short of full, and bursts at full, showing empty again a second later.
 */
export class atk_atkMark extends Component implements AtkMark {
  partPauseAble = 1;

  updateData(count = 0, max = 4): void {
    const tweens = currentDirector().tweens;
    const glow = this.node.getChildByName(COMMON_ATK_NODES.markGlow) ?? this.node.children[0];
    tweens.stopAllByTarget(this.node);
    if (glow) {
      tweens.stopAllByTarget(glow);
      glow.opacity = ((1 + count) / (max + 1)) * 255;
    }
    this.unscheduleAllCallbacks();
    const full = count === max;
    if (full) {
      this.scheduleOnce(() => this.updateData(0, max), SHOW_EMPTY_AFTER);
      this.burst();
    }
    this.node.scale = 1;
    this.node.opacity = 255;
    const director = currentDirector();
    const pulse = director
      .tween(this.node)
      .to(0.2, { scale: 1.5 }, { easing: 'sineOut' })
      .to(0.2, { scale: 1 }, { easing: 'sineIn' })
      .delay(1);
    director
      .tween(this.node)
      .repeat(count === max - 1 ? PULSES_WHILE_READY : 1, pulse)
      .to(0.5, { scale: 1, opacity: RESTING_OPACITY })
      .start();
  }

  disable(): void {
    this.node.destroy();
  }

  /** A flash beside the marker that swells and fades. */
  private burst(): void {
    const flash: Node = battleManager().initEffect('effect_atkMark_active');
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
