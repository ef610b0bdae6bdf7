import { ToolBox } from '../../../core/util';
import type { AtkSource, Fighter, atkdata } from '../../status';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';

/**
 * Deliverance: a main hit executes its victim with a chance of P (a boss loses a fifth of its life),
 * then rests for C seconds (B while the school is strengthened).
 */
export class player_hit_0 extends BuffBase {
  data: BuffData = {};

  constructor(num: BuffNum) {
    super('player_hit_0', num);
  }

  onHit(owner: Fighter, _attacker: AtkSource, victim: Fighter, hit: atkdata): void {
    if (!hit.isMain || !this.cooled || !(ToolBox.ins.random.next() < this.value(NUM.power))) return;
    victim.execute();
    this.arm(owner, this.strengthened(owner, NUM.cd));
  }

  onUpdate(_owner: Fighter, dt: number): void {
    this.coolDown(dt);
  }
}
