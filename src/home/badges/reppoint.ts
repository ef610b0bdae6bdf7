import type { Node } from '../../engine';
import { Component, currentDirector } from '../../engine';
import { isGuiding, MainKernel } from '../kernel';
import type { TouchMark } from '../kernel';
import { isBadgeLit } from './badge-rules';
import { currentBadgeState } from './badge-state';
import { reppointType } from './reppointType';

/** The dot itself, a child of the badge. */
export const RED_DOT_POINT = 'point';

/** The battle dot waits this long after the home scene shows, then pulses for good. */
const BATTLE_DOT = { delay: 5, scale: 1.2, half: 0.5 } as const;

/**
 * A red dot on a home button or a panel: it lights when something waits for the player there, and
 * checks every frame, writing the dot only when its state changes. Pressing the button puts out the
 * shop, role, equipment and stars dots for the rest of the home visit (`isTouch`). The battle dot
 * on the start button lights 5 s after a home visit begins, unless the intro comic shows or a guide
 * runs then.
 */
export class reppoint extends Component implements TouchMark {
  type = reppointType._00_签到红点;
  point: Node | null = null;
  isTouch = true;

  override start(): void {
    this.point = this.node.getChildByName(RED_DOT_POINT);
    if (this.type !== reppointType._10_战斗红点) return;
    this.point_off();
    if (MainKernel.ins?.isplot) return;
    this.scheduleOnce(() => {
      if (!isGuiding()) this.lightBattleDot();
    }, BATTLE_DOT.delay);
  }

  override update(): void {
    if (this.type === reppointType._10_战斗红点) return;
    if (isBadgeLit(this.type, currentBadgeState(), this.isTouch)) this.point_on();
    else this.point_off();
  }

  point_on(): void {
    if (this.point && !this.point.active) this.point.active = true;
  }

  point_off(): void {
    if (this.point?.active) this.point.active = false;
  }

  private lightBattleDot(): void {
    this.point_on();
    const point = this.point;
    if (!point) return;
    const director = currentDirector();
    const pulse = director.tween(point).to(BATTLE_DOT.half, { scale: BATTLE_DOT.scale }).to(BATTLE_DOT.half, { scale: 1 });
    director.tween(point).repeatForever(pulse).start();
  }
}
