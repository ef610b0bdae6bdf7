import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import type { SpawnedAttack } from '../attack-objects';
import { KeptAttackBuff } from '../kept-attack-buff';
import { middleOf } from '../enemy-targets';

/** Guardian beads circling the owner: each enemy they touch is struck once every C s (B while strengthened). */
export class player_orbs extends KeptAttackBuff {
  constructor(num: BuffNum) {
    super('player_orbs', num);
  }

  protected summon(owner: Fighter): SpawnedAttack {
    const orbs = this.spawn('atk_orbs', owner, middleOf(owner));
    orbs.node.scale = this.value(NUM.range) / 200;
    orbs.init(this.hitRecord(owner, this.value(NUM.power)), this.strengthened(owner, NUM.cd));
    return orbs;
  }
}
