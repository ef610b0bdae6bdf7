import type { Fighter } from '../../status';
import { parseNumCeil } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM, firstValue } from '../BuffInfo';
import { prop } from '../prop';

/**
 * More life: the max-hp rate rises by P a level, and every grant or level-up also heals P of the
 * base max hp (100 of 1000 with P 0.1), twice that while the school is strengthened. A new secret
 * rescales the rate without healing again.
 */
export class hp extends prop {
  constructor(num: BuffNum) {
    super('hp', { maxHpRate: firstValue(num, NUM.power) }, num);
  }

  override onGet(owner: Fighter): void {
    super.onGet(owner);
    if (this.regranting) return;
    owner.status.hp += parseNumCeil(this.first(NUM.power) * owner.statusBasic.maxHp * this.schoolRate(owner));
  }
}
