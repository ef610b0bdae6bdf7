import type { AtkSource, Fighter, atkdata } from '../../status';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';

/**
 * Ice blade: main hits count toward freezing their victim (bosses never freeze). The N-th counted
 * hit locks it in ice for D seconds (B while the school is strengthened), which shatters for P of
 * the attack; then it cannot freeze for C seconds.
 */
export class player_freeze extends BuffBase {
  data: BuffData = {};

  constructor(num: BuffNum) {
    super('player_freeze', num);
  }

  onHit(owner: Fighter, _attacker: AtkSource, victim: Fighter, hit: atkdata): void {
    if (!hit.isMain || victim.isBoss) return;
    hit.FREEZE_COUNT = this.value(NUM.number);
    victim.getBuff('freeze', hit, this.value(NUM.power), this.strengthened(owner, NUM.duration), this.value(NUM.cd));
  }
}
