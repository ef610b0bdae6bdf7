import type { Fighter } from '../status';
import type { BasicStat } from './stat-fields';
import { StatRaise } from './stat-raise';

/** The stat buffs whose gain shows as an effect on the owner: "effect_hpUp" and the like. */
const SHOWN: readonly string[] = ['hp', 'atk', 'atkSpeed', 'critRate'];

/** Raises base values, and the status worked out of them. */
export class prop extends StatRaise<BasicStat> {
  override res = SHOWN.map((key) => `effect_${key}Up`);

  protected values(owner: Fighter): Record<BasicStat, number> {
    return owner.statusBasic as Record<BasicStat, number>;
  }

  override onGet(owner: Fighter): void {
    super.onGet(owner);
    if (SHOWN.includes(this.key) && !this.regranting) this.showFollowing(owner, `effect_${this.key}Up`);
  }
}
