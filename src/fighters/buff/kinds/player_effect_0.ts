import { MusicType } from '../../../core/audio';
import type { AtkSource, atkdata, Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { livingEnemies, nearestTo, raised } from '../enemy-targets';

const RISE = 40;

/**
 * Chain lightning: a main hit lets lightning leap from the enemy nearest the owner to up to N more
 * (5, 6, 7), each to the one nearest the last; the one it starts from was struck already.
 */
export class player_effect_0 extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_effect_0', num);
  }

  onHit(owner: Fighter, _attacker: AtkSource, victim: Fighter, hit: atkdata): void {
    if (!hit.isMain || !this.ready) return;
    const left = livingEnemies();
    const first = nearestTo(owner.node, left);
    if (!first) return;
    const chain = [first];
    left.splice(left.indexOf(first), 1);
    for (let i = 0; i < this.value(NUM.number); i += 1) {
      const previous = chain[chain.length - 1];
      const next = previous ? nearestTo(previous.node, left) : null;
      if (!next) break;
      chain.push(next);
      left.splice(left.indexOf(next), 1);
    }
    const bolt = this.spawn('atk_light', owner, raised(owner, RISE));
    bolt.init(this.hitRecord(owner, this.value(NUM.power) * this.schoolRate(owner), { buffFix: { ignore: [victim] } }), chain);
    this.sound(MusicType._59);
    this.arm(owner, this.value(NUM.cd));
  }
}
