import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { HealthShare } from './health-share';

/**
 * Last stand: at N of max hp or less (B while the school is strengthened) the owner evades P of
 * the hits more often (doubled while strengthened).
 */
export class player_status_2 extends HealthShare {
  constructor(num: BuffNum) {
    super('player_status_2', 'evade', num);
  }

  protected share(owner: Fighter): number {
    const active = this.health(owner) <= this.strengthened(owner, NUM.number);
    return active ? this.first(NUM.power) * this.schoolRate(owner) : 0;
  }
}
