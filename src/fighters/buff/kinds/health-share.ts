import type { Fighter } from '../../status';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import type { BuffNum } from '../BuffInfo';
import type { BasicStat } from '../stat-fields';

/**
 * A share of a base value that follows the owner's health: looked at every frame, changed by the
 * difference when it moves, and taken back exactly when the buff goes.
 */
export abstract class HealthShare extends BuffBase {
  data: BuffData = {};
  private added = 0;

  constructor(
    key: string,
    private readonly field: BasicStat,
    num: BuffNum,
  ) {
    super(key, num);
  }

  /** What the owner's health is worth now. */
  protected abstract share(owner: Fighter): number;

  /** The owner's health as a share of its max hp. */
  protected health(owner: Fighter): number {
    return owner.status.hp / owner.status.maxHp;
  }

  onGet(owner: Fighter): void {
    this.settle(owner, this.share(owner));
  }

  onUpdate(owner: Fighter): void {
    this.settle(owner, this.share(owner));
  }

  onRemove(owner: Fighter): void {
    this.settle(owner, 0);
  }

  private settle(owner: Fighter, amount: number): void {
    if (amount === this.added) return;
    owner.statusBasic[this.field] = (owner.statusBasic[this.field] ?? 0) + amount - this.added;
    this.added = amount;
    owner.updateStatus();
  }
}
