import type { Fighter } from '../status';
import type { BuffData } from './BuffBase';
import { BuffBase } from './BuffBase';
import type { BuffNum } from './BuffInfo';
import type { StatAmounts } from './stat-fields';

/**
 * Raises values of one of the owner's records by an amount per level, scaled by the school: the atk
 * buff at level 3 adds 0.3 to the attack rate, 0.6 while its school is strengthened. Removing it
 * takes back exactly what it added, so a level-up (remove, then get at the new level) leaves the new
 * level's share alone.
 */
export abstract class StatRaise<F extends string> extends BuffBase {
  data: BuffData = {};
  private added: StatAmounts<F> = {};

  constructor(
    key: string,
    readonly amounts: StatAmounts<F>,
    num: BuffNum,
  ) {
    super(key, num);
  }

  /** The record whose values it raises. */
  protected abstract values(owner: Fighter): Record<F, number>;

  onGet(owner: Fighter): void {
    const values = this.values(owner);
    const rate = this.level * this.schoolRate(owner);
    for (const [field, amount] of Object.entries(this.amounts) as [F, number][]) {
      const add = amount * rate;
      values[field] = (values[field] ?? 0) + add;
      this.added[field] = (this.added[field] ?? 0) + add;
    }
    owner.updateStatus();
  }

  onRemove(owner: Fighter): void {
    const values = this.values(owner);
    for (const [field, amount] of Object.entries(this.added) as [F, number][]) values[field] = (values[field] ?? 0) - amount;
    this.added = {};
    owner.updateStatus();
  }
}
