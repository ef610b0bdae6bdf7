import type { atkdata } from '../../status';
import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM, firstValue } from '../BuffInfo';
import { prop } from '../prop';

/**
 * A higher critical chance, and now and then a certain critical hit: the first main attack after
 * the cooldown crits for sure and starts the cooldown again (10, 8, 6 s by level; 7, 4, 1 s while
 * the school is strengthened).
 */
export class critRate extends prop {
  constructor(num: BuffNum) {
    super('critRate', { critRate: firstValue(num, NUM.power) }, num);
    this.data.cd = 0;
  }

  onAtk(owner: Fighter, hit: atkdata): void {
    if (!hit.isMain || !this.cooled) return;
    hit.buffFix.critRateFix += 1;
    this.arm(owner, this.strengthened(owner, NUM.cd));
  }

  onUpdate(_owner: Fighter, dt: number): void {
    this.coolDown(dt);
  }
}
