import type { AtkSource, atkdata, Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { facingOf, middleOf } from '../enemy-targets';

/** How far the dart flies out, by level. */
const REACH = [300, 500, 700] as const;

/** A returning dart: a main hit throws one forward, 300, 500 or 700 px out and back; it rests C s (B while strengthened). */
export class player_dart extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_dart', num);
  }

  onHit(owner: Fighter, _attacker: AtkSource, _victim: Fighter, hit: atkdata): void {
    if (!hit.isMain || !this.ready) return;
    const dart = this.spawn('atk_dart', owner, middleOf(owner));
    dart.node.scale = this.value(NUM.range) / 200;
    dart.init(this.hitRecord(owner, this.value(NUM.power)), (REACH[this.level - 1] ?? REACH[0]) * facingOf(owner));
    this.label(owner);
    this.arm(owner, this.strengthened(owner, NUM.cd));
  }
}
