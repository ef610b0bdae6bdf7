import type { charaCommon } from '../base';
import type { BodyBoomAttack, BuffNum } from '../buff';
import { NUM } from '../buff';
import type { AtkInit } from './atk';
import { BlastKind } from './blast-kind';

/** The poison that the cloud leaves. */
const POISON = 'dot';

/**
 * A cloud of poison bursting from a slain enemy: it lasts its duration, and everyone who walks in is
 * struck once and poisoned, stacking up to the buff's count at the buff's power.
 */
export class atk_bodyBoom extends BlastKind implements BodyBoomAttack {
  private poison = { rate: 0, cap: 0, duration: 0 };

  init(data: AtkInit, num: BuffNum = [], levelIndex = 0, duration = 0): void {
    this.base.init(data);
    this.poison = { rate: num[NUM.power]?.[levelIndex] ?? 0, cap: num[NUM.number]?.[levelIndex] ?? 0, duration };
    this.scheduleOnce(() => this.disable(), duration);
  }

  protected override afterHit(target: charaCommon): void {
    const { rate, cap, duration } = this.poison;
    if (target.status.live && rate > 0) target.getBuff(POISON, { ...this.base.data, MAX_DOT_COUNT: cap }, rate, duration);
  }
}
