/*
 * A contact leads to a strike only while `tick` holds exactly its full value, which lasts from the
 * update that resets it until the next one counts it down.
 */
import type { Collider } from '../../engine';
import type { StrikingHalo } from '../buff';
import type { Fighter } from '../status';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';
import { followOwner } from './follow-owner';

const TICK = 0.5;
const RISE = 50;

/** Flying swords around the owner: every enemy among them is struck twice a second. */
export class atk_player_summon_1 extends AtkKind implements StrikingHalo {
  private tick = TICK;
  private on = false;

  init(data: AtkInit, owner: Fighter): void {
    this.aim = owner;
    this.base.init(data);
    this.on = true;
  }

  override update(dt: number): void {
    if (!this.on) return;
    followOwner(this, RISE);
    this.tick -= dt;
    if (this.tick < 0) {
      // The remainder is dropped: with frames of 0.2 s the tick goes 0.5, 0.3, 0.1, -0.1 and
      // resets after 0.6 s.
      this.tick = TICK;
      this.base.refreshHit();
    }
  }

  onCollisionStay(other: Collider): void {
    if (this.tick !== TICK) return;
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal', undefined, undefined, null);
  }
}
