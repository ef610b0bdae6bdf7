import type { Node } from '../../../engine';
import type { Fighter, atkdata } from '../../status';
import { TimedStatus } from './timed-status';
import { sourceRecord, statusTick } from './status-tick';

const MARK_DOT = 2;

/**
 * Burn: a tick of the rate a second for the seconds its hit carried, under a fire on the victim.
 * It never stacks: a new application lights a new fire and starts the time again.
 */
export class dot1 extends TimedStatus {
  override res = ['effect_onFire'];
  private fire: Node | null = null;
  private readonly atk: atkdata;

  constructor(
    private readonly hit: atkdata,
    private readonly rate: number,
  ) {
    super('dot1', []);
    this.atk = sourceRecord(hit);
  }

  onGet(owner: Fighter): void {
    this.time = this.hit.TIME ?? 0;
    this.fire = this.showFollowing(owner, 'effect_onFire', { x: 0, y: owner.node.height / 2 });
    this.record.level = 1;
  }

  onUpdate(owner: Fighter, dt: number): void {
    if (this.tickDue(dt)) statusTick(owner, this.atk, this.rate, MARK_DOT);
    this.runOut(owner, dt);
  }

  onRemove(): void {
    if (this.fire?.isValid) this.fire.destroy();
    this.fire = null;
  }
}
