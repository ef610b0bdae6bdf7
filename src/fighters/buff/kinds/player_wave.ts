import type { AtkSource, atkdata, Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { facingOf, middleOf } from '../enemy-targets';

const SPEED = 1500;

/**
 * Sword waves: a main hit sends N waves (1, 2, 6) out from the owner, the first toward the victim
 * and the others spread evenly round the circle; it rests C s, half that while strengthened.
 */
export class player_wave extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_wave', num);
  }

  onHit(owner: Fighter, _attacker: AtkSource, victim: Fighter, hit: atkdata): void {
    if (!hit.isMain || !this.ready) return;
    const from = middleOf(owner);
    const dx = victim.node.x - owner.node.x;
    const dy = victim.node.y - owner.node.y;
    const length = Math.hypot(dx, dy);
    const toward = length > 0 ? Math.atan2(dy, dx) : facingOf(owner) > 0 ? 0 : Math.PI;
    const count = this.value(NUM.number);
    for (let r = 0; r < count; r += 1) {
      const angle = toward + (r / count) * 2 * Math.PI;
      const wave = this.spawn('atk_player_wave', owner, from);
      wave.node.scale = this.value(NUM.range) / 200;
      wave.init(this.hitRecord(owner, this.value(NUM.power)), { x: Math.cos(angle) * SPEED, y: Math.sin(angle) * SPEED });
    }
    this.label(owner);
    this.arm(owner, this.value(NUM.cd) / this.schoolRate(owner));
  }
}
