import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import type { SpawnedAttack } from '../attack-objects';
import { KeptAttackBuff } from '../kept-attack-buff';

/** Holy beads: a ring of N orbs (B while strengthened) that burst on enemies; one grows back every C s. */
export class player_summon_orb extends KeptAttackBuff {
  constructor(num: BuffNum) {
    super('player_summon_orb', num);
  }

  protected summon(owner: Fighter): SpawnedAttack {
    const ring = this.spawn('atk_player_orb', owner, owner.node.position);
    const period = this.value(NUM.cd) * owner.status.rkCDRate;
    ring.init(this.hitRecord(owner, this.value(NUM.power)), owner, period, this.strengthened(owner, NUM.number), this.value(NUM.range) / 200);
    return ring;
  }
}
