import { MusicType } from '../../../core/audio';
import type { Fighter, atkdata } from '../../status';
import { fighterHub } from '../../seams';
import { TimedStatus } from './timed-status';
import { sourceRecord, statusTick } from './status-tick';

/** The damage number of a status tick. */
const MARK_DOT = 2;

/**
 * Poison: each application adds a stack, up to the cap its hit carried, and restarts the time; a
 * tick a second deals the rate once per stack. A later application only adds its stack: the rate,
 * time and source stay those of the first.
 */
export class dot extends TimedStatus {
  override res = ['effect_onPoison'];
  private maxCount = 1;
  private readonly atk: atkdata;

  constructor(
    private readonly hit: atkdata,
    private readonly rate: number,
    private readonly duration: number,
  ) {
    super('dot', []);
    this.atk = sourceRecord(hit);
  }

  onGet(): void {
    this.maxCount = Math.max(this.maxCount, this.hit.MAX_DOT_COUNT ?? 1);
    this.record.level = Math.min(this.level, this.maxCount);
    this.time = this.duration;
  }

  onUpdate(owner: Fighter, dt: number): void {
    if (this.tickDue(dt)) {
      fighterHub().MusicPlay(MusicType._50);
      statusTick(owner, this.atk, this.rate * this.level, MARK_DOT);
      this.showFollowing(owner, 'effect_onPoison', { x: 0, y: owner.node.height / 2 });
    }
    this.runOut(owner, dt);
  }
}
