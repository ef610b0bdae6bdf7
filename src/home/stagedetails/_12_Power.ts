import type { Label } from '../../engine';
import { Component, currentDirector } from '../../engine';
import { POWER_NODES } from '../../../res/homeRes/prefab_ui/12.nodes';
import { GameModel } from '../../core/model';

/** What the power display opens with: the combat power before and after a change. */
export interface PowerChange {
  oldpower: number;
  newpower: number;
}

/** Seconds of the display: fading in and rising 10 units, counting, and lingering once counted. */
const POWER_DISPLAY_TIMES = { fadeIn: 0.5, count: 1, linger: 0.5 } as const;
const RISE = 10;
/** The arrow points down for a drop. */
const DOWN = -180;

/**
 * The power display "战力展示": the combat power counts from its old value to its new one while the
 * change counts from 0, the arrow pointing up or down; then the display goes. Other panels open it
 * through the hub whenever what they changed moved the player's power.
 */
export class _12_Power extends Component {
  value: Label | null = null;
  dis: Label | null = null;

  init(data: PowerChange): void {
    if (!Number.isFinite(data?.oldpower) || !Number.isFinite(data?.newpower)) {
      GameModel.Instance.services.log.warn('The power display needs the old and the new power, and was given', data);
      this.node.destroy();
      return;
    }
    const change = data.newpower - data.oldpower;
    this.show(data.oldpower, 0);
    const arrow = this.node.getChildByName(POWER_NODES.arrow);
    if (arrow && change < 0) arrow.angle = DOWN;
    this.scheduleOnce(() => this.run(data.oldpower, change), 0);
  }

  private run(oldpower: number, change: number): void {
    const director = currentDirector();
    director
      .tween(this.node)
      .to(POWER_DISPLAY_TIMES.fadeIn, { opacity: 255, y: this.node.y + RISE })
      .start();
    director
      .tween({ ratio: 0 })
      .to(POWER_DISPLAY_TIMES.count, { ratio: 1 }, { onUpdate: ({ ratio }) => this.show(oldpower + change * ratio, change * ratio) })
      .delay(POWER_DISPLAY_TIMES.linger)
      .call(() => this.isValid && this.node.destroy())
      .start();
  }

  private show(power: number, change: number): void {
    if (!this.isValid) return;
    if (this.value) this.value.string = String(Math.round(power));
    if (this.dis) this.dis.string = String(Math.round(change));
  }
}
