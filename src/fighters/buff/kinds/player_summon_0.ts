import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import type { SpawnedAttack } from '../attack-objects';
import { KeptAttackBuff } from '../kept-attack-buff';

/** A ring of fire about the owner: the enemies in it burn at P (0.5, 0.55, 0.6) for D s (2, 5, 10). */
export class player_summon_0 extends KeptAttackBuff {
  constructor(num: BuffNum) {
    super('player_summon_0', num);
  }

  protected summon(owner: Fighter): SpawnedAttack {
    const halo = this.spawn('atk_player_summon_0', owner, owner.node.position);
    halo.init(this.hitRecord(owner, 1, { TIME: this.value(NUM.duration) }), owner, this.value(NUM.power) * this.schoolRate(owner), this.value(NUM.range) / 200);
    return halo;
  }
}
