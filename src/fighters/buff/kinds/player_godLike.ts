import type { AtkSource } from '../../status';
import type { atkdata } from '../../status';
import type { Fighter } from '../../status';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';

/**
 * Divinity: every main hit is critical, and its critical damage grows by the owner's crit rate
 * times P (1, 5, 20 by level): at a crit rate of 0.15 and level 2, +0.75.
 */
export class player_godLike extends BuffBase {
  data: BuffData = {};

  constructor(num: BuffNum) {
    super('player_godLike', num);
  }

  onHit(owner: Fighter, _attacker: AtkSource, _victim: Fighter, hit: atkdata): void {
    if (!hit.isMain) return;
    // On the one hit, not the swing: a sweep over three enemies must not stack the bonus three times.
    hit.hitFix.critRateFix += 1;
    hit.hitFix.critDmgFix += owner.status.critRate * this.value(NUM.power) * this.schoolRate(owner);
  }
}
