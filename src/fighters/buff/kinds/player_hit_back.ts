import type { AtkSource, Fighter, atkdata } from '../../status';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';

/** Seconds between two strikes in the back, before the scroll cooldown rate. */
const REST = 4;

/** Facing the same way as the owner: the victim shows it its back. */
function turnedAway(owner: Fighter, victim: Fighter): boolean {
  return Math.sign(owner.node.scaleX) === Math.sign(victim.node.scaleX);
}

/** Cold-blooded: a main hit in the victim's back strikes P harder (1.4, 2.7, 4.6 by level), then rests. */
export class player_hit_back extends BuffBase {
  data: BuffData = {};

  constructor(num: BuffNum) {
    super('player_hit_back', num);
  }

  onHit(owner: Fighter, _attacker: AtkSource, victim: Fighter, hit: atkdata): void {
    if (!hit.isMain || !this.cooled || !turnedAway(owner, victim)) return;
    hit.hitFix.rate += this.value(NUM.power) * this.schoolRate(owner);
    this.arm(owner, REST);
  }

  onUpdate(_owner: Fighter, dt: number): void {
    this.coolDown(dt);
  }
}
