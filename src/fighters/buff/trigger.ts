import type { BuffData } from './BuffBase';
import { BuffBase } from './BuffBase';
import type { BuffNum } from './BuffInfo';
import { buffBattle } from '../seams';

/**
 * Arms switches of the run: owning it adds its amounts to the run's triggers, losing it takes them
 * back, and a switch that comes down to nothing is off (null) again. No secret scales a switch, so
 * a new secret leaves it as it stands: a revive already spent is not armed again.
 */
export class trigger extends BuffBase {
  data: BuffData = {};

  constructor(
    key: string,
    readonly amounts: Readonly<Record<string, number>>,
    num: BuffNum,
  ) {
    super(key, num);
  }

  onGet(): void {
    if (this.regranting) return;
    const triggers = buffBattle().status.trigger;
    for (const [entry, amount] of Object.entries(this.amounts)) triggers[entry] = (triggers[entry] ?? 0) + amount;
  }

  onRemove(): void {
    if (this.regranting) return;
    const triggers = buffBattle().status.trigger;
    for (const [entry, amount] of Object.entries(this.amounts)) {
      const left = (triggers[entry] ?? 0) - amount;
      triggers[entry] = left > 0 ? left : null;
    }
  }
}
