import type { Collider } from '../../engine';
import { MusicType } from '../../core/audio';
import type { BurningHalo } from '../buff';
import type { Fighter } from '../status';
import { fighterHub } from '../seams';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';
import { followOwner } from './follow-owner';

const TICK = 1;
/** The burn it leaves on the enemies in it. */
const BURN = 'dot1';

/** A ring of fire around the owner: about once a second, every enemy in it catches fire. */
export class atk_player_summon_0 extends AtkKind implements BurningHalo {
  private burnRate = 0;
  private tick = TICK;
  private on = false;
  private readonly crackle = (): void => fighterHub().MusicPlay(MusicType._57);

  init(data: AtkInit, owner: Fighter, burnRate: number, scale = 1): void {
    this.aim = owner;
    this.burnRate = burnRate;
    this.base.init(data);
    this.on = true;
    this.node.scale = scale;
    this.schedule(this.crackle, TICK);
  }

  override update(dt: number): void {
    if (!this.on) return;
    followOwner(this, 0);
    this.tick -= dt;
    if (this.tick < 0) this.tick = TICK;
  }

  onCollisionStay(other: Collider): void {
    // Only on the frame the tick came round.
    if (this.tick !== TICK) return;
    const target = this.struck(other);
    if (target?.status.live) target.getBuff(BURN, this.base.data, this.burnRate);
  }

  override disable(): void {
    this.unschedule(this.crackle);
    super.disable();
  }
}
