import type { AtkSource, Fighter } from '../../status';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';

/** Every hit its owner lands, main or not, leaves one more stack of vulnerability on the victim. */
export class atk_frail extends BuffBase {
  data: BuffData = {};

  constructor() {
    super('atk_frail', []);
  }

  onHit(_owner: Fighter, _attacker: AtkSource, victim: Fighter): void {
    victim.getBuff('frail');
  }
}
