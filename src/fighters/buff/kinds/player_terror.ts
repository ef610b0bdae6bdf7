/*
 * Turns some main hits into an area attack centred on the owner: onHit checks the hit, the
 * cooldown and a random draw, then spawns the roar and starts the rest time.
 */
import { ToolBox } from '../../../core/util';
import type { AtkSource, atkdata, Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';

/** A terrifying roar: a main hit, with chance P (5, 10, 20 %), stuns everyone within R for D s. */
export class player_terror extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_terror', num);
  }

  onHit(owner: Fighter, _attacker: AtkSource, _victim: Fighter, hit: atkdata): void {
    const power = this.value(NUM.power);
    // The draw comes last, so secondary hits and hits during the cooldown use up no random number.
    if (!hit.isMain || !this.ready || !(ToolBox.ins.random.next() < power)) return;
    const roar = this.spawn('atk_terror', owner, owner.node.position);
    const range = this.value(NUM.range);
    roar.node.scale = range > 0 ? range / 200 : 1;
    roar.init(this.hitRecord(owner, power), this.value(NUM.duration));
    this.label(owner);
    this.arm(owner, this.value(NUM.cd));
  }
}
