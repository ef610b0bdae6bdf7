/*
 * Builds the one lasting attack object that its base class asks for through summon, placed above
 * the owner and sized before it is initialised.
 */
import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import type { SpawnedAttack } from '../attack-objects';
import { KeptAttackBuff } from '../kept-attack-buff';
import { raised } from '../enemy-targets';

const RISE = 50;

/** Flying swords about the owner, striking the enemies among them twice a second at P (0.2, 0.4, 0.6). */
export class player_summon_1 extends KeptAttackBuff {
  constructor(num: BuffNum) {
    super('player_summon_1', num);
  }

  protected summon(owner: Fighter): SpawnedAttack {
    const swords = this.spawn('atk_player_summon_1', owner, raised(owner, RISE));
    // A range of 200 gives the normal scale of 1, and 300 gives 1.5.
    swords.node.scale = this.value(NUM.range) / 200;
    swords.init(this.hitRecord(owner, this.value(NUM.power) * this.schoolRate(owner)), owner);
    return swords;
  }
}
