import type { charaCommon } from '../base';
import type { TerrorAttack } from '../buff';
import type { AtkInit } from './atk';
import { BlastKind } from './blast-kind';

const LIFE = 0.3;

/** A roar: everyone it reaches is struck once and stands stunned for its duration. */
export class atk_terror extends BlastKind implements TerrorAttack {
  private duration = 0;

  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.disable(), LIFE);
  }

  init(data: AtkInit, duration = 0): void {
    this.base.init(data);
    this.duration = duration;
  }

  protected override afterHit(target: charaCommon): void {
    if (this.duration > 0 && target.status.live) target.stun(this.duration);
  }
}
