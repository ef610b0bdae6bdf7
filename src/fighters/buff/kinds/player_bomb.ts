import type { Vec2 } from '../../../engine';
import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';

const RISE = 60;

/** Deadly bombs: a blink leaves N bombs (B, 2 to 4, while strengthened) where it began, blasting R px wide. */
export class player_bomb extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_bomb', num);
  }

  onBlink(owner: Fighter, from: Vec2): void {
    if (!this.ready) return;
    const count = this.strengthened(owner, NUM.number);
    const rate = this.value(NUM.power) * this.schoolRate(owner);
    for (let i = 0; i < count; i += 1) {
      const bomb = this.spawn('atk_bomb', owner, { x: from.x, y: from.y + RISE });
      bomb.init(this.hitRecord(owner, rate), this.value(NUM.range), i);
    }
    this.label(owner);
    this.arm(owner, this.value(NUM.cd));
  }
}
