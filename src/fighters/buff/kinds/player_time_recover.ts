import type { Fighter } from '../../status';
import { parseNumCeil } from '../../status';
import { buffBattle } from '../../seams';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';

/** What each level heals besides its share of max hp. */
const HEAL_PER_LEVEL = 500;
const MARK_HEAL = 4;

/** Spring breeze: every new section heals P of max hp and 500 a level (doubled while the school is strengthened). */
export class player_time_recover extends BuffBase {
  override res = ['effect_heal'];
  data: BuffData = {};

  constructor(num: BuffNum) {
    super('player_time_recover', num);
  }

  onNextSection(owner: Fighter): void {
    const heal = parseNumCeil((owner.status.maxHp * this.value(NUM.power) + HEAL_PER_LEVEL * this.level) * this.schoolRate(owner));
    owner.status.hp += heal;
    this.showFollowing(owner, 'effect_heal');
    buffBattle().initDmgNum(MARK_HEAL, heal, owner);
  }
}
