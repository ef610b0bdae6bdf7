import { MusicType } from '../../../core/audio';
import type { AtkSource, atkdata, Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { byDistance, facingOf, livingEnemies, middleOf } from '../enemy-targets';

/**
 * Ball lightning: a main hit sends up to N balls (2, 3, 4) at the nearest other enemies in front of
 * the owner within R (400, 600, 800 px), then rests C s (5, 3.5, 1). With nobody there it waits.
 */
export class player_chain extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_chain', num);
  }

  onHit(owner: Fighter, _attacker: AtkSource, victim: Fighter, hit: atkdata): void {
    if (!hit.isMain || !this.ready) return;
    const centre = middleOf(owner);
    const range = this.value(NUM.range);
    const facing = facingOf(owner);
    const inReach = livingEnemies().filter((enemy) => {
      const at = middleOf(enemy);
      return enemy !== victim && Math.hypot(at.x - centre.x, at.y - centre.y) <= range && (enemy.node.x - owner.node.x) * facing > 0;
    });
    const targets = byDistance(owner.node, inReach).slice(0, this.value(NUM.number));
    if (targets.length === 0) return;
    for (const target of targets) {
      const to = middleOf(target);
      const ball = this.spawn('atk_chain', owner, centre);
      ball.init(this.hitRecord(owner, this.value(NUM.power) * this.schoolRate(owner), { dir: { x: 0, y: 0 } }), { x: to.x - centre.x, y: to.y - centre.y }, target);
    }
    this.label(owner);
    this.arm(owner, this.value(NUM.cd));
    this.sound(MusicType._59);
  }
}
