import type { Fighter } from '../../status';
import type { BuffData, BuffType } from '../BuffBase';
import { BuffBase } from '../BuffBase';

/** A fallen victim's status stays this long, so that the tick under way is its last. */
const DEAD_LINGER = 0.01;
const TICK_SECONDS = 1;

/**
 * A status that hurts its victim once a second for a while (poison, burn), then takes itself
 * away; so it does as soon as its victim falls.
 */
export abstract class TimedStatus extends BuffBase {
  override type: BuffType = 'deBuff';
  data: BuffData = {};
  /** Seconds left. */
  protected time = 0;
  /** Seconds to the next tick; the first one comes on the first frame. */
  private tickIn = 0;
  private ending = false;

  /** True when a tick is due this frame; the next is then a second away. */
  protected tickDue(dt: number): boolean {
    this.tickIn -= dt;
    if (this.tickIn > 0) return false;
    this.tickIn = TICK_SECONDS;
    return true;
  }

  /** Runs the remaining time down; at 0 the status takes itself away. */
  protected runOut(owner: Fighter, dt: number): void {
    this.time -= dt;
    if (this.time <= 0) owner.removeBuff(this.key);
  }

  onDamaged(owner: Fighter): void {
    if (owner.status.hp > 0 || this.ending) return;
    // A fallen fighter's buffs see no more frames: its own timer ends the status.
    this.ending = true;
    const end = (): void => {
      owner.unschedule(end);
      owner.removeBuff(this.key);
    };
    owner.schedule(end, DEAD_LINGER);
  }
}
