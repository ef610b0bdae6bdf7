/*
 * Answers a main attack with a timed series of stones around one spot. onAtk fixes the spot and
 * the damage rate before calling repeat, and each stone then draws its own offset and size.
 */
import type { atkdata, Fighter } from '../../status';
import { ToolBox } from '../../../core/util';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { GROUND, enemiesOnScreen, nearestTo } from '../enemy-targets';

const EVERY = 0.2;
const SPREAD = 300;
const SIZE_SPREAD = 0.2;

/** Void tombstones: a main attack with an enemy in view drops N stones (6, 9, 12) around it, 0.2 s apart. */
export class player_tomb extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_tomb', num, 'belowZero');
  }

  onAtk(owner: Fighter, hit: atkdata): void {
    if (!hit.isMain || !this.ready) return;
    const target = nearestTo(owner.node, enemiesOnScreen());
    if (!target) return;
    // Taken once, so the stones keep falling around this x even if the target walks away: at 500
    // they are spawned between 200 and 800.
    const x = target.node.x;
    const rate = this.value(NUM.power) * this.schoolRate(owner);
    this.label(owner);
    const box = ToolBox.ins;
    this.repeat(owner, this.value(NUM.number), EVERY, () => {
      const stone = this.spawn('atk_tomb', owner, { x: x + box.Ranfloat(-SPREAD, SPREAD), y: GROUND });
      // Sizes vary from 0.8 to 1.2 of normal.
      stone.node.scale = 1 + box.Ranfloat(-SIZE_SPREAD, SIZE_SPREAD);
      stone.init(this.hitRecord(owner, rate), 1);
    });
    this.arm(owner, this.value(NUM.cd));
  }
}
