import type { AtkSource, Fighter, atkdata } from '../../status';
import type { BuffData, BuffType } from '../BuffBase';
import { BuffBase } from '../BuffBase';

/** Of the base damage, what each stack adds. */
const PER_STACK = 0.07;

/** Vulnerability: every hit the victim takes is 7 % of its damage harder per stack; it never wears off. */
export class frail extends BuffBase {
  override type: BuffType = 'deBuff';
  data: BuffData = {};

  constructor() {
    super('frail', []);
  }

  onHurt(_owner: Fighter, _attacker: AtkSource, _victim: Fighter, hit: atkdata): void {
    hit.hitFix.rate += PER_STACK * this.level;
  }
}
