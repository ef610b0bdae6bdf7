import { MusicType } from '../../../core/audio';
import type { AtkSource, atkdata, Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { middleOf } from '../enemy-targets';

/**
 * Miasma burst: a slain enemy bursts into a poison cloud, R px wide, lasting D s (B s while
 * strengthened), that poisons at P a stack up to N stacks; it rests C s.
 */
export class player_bodyBoom extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_bodyBoom', num);
  }

  onKill(owner: Fighter, _attacker: AtkSource, victim: Fighter, hit: atkdata | null): void {
    if (!hit || !this.ready) return;
    this.sound(MusicType._52);
    const cloud = this.spawn('atk_bodyBoom', owner, middleOf(victim));
    cloud.node.scale = this.value(NUM.range) / 200;
    cloud.init(this.hitRecord(owner, this.value(NUM.power) * this.schoolRate(owner)), this.num, this.level - 1, this.strengthened(owner, NUM.duration));
    this.label(owner);
    this.arm(owner, this.value(NUM.cd));
  }
}
