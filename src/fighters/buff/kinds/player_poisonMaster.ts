import type { AtkSource, Fighter, atkdata } from '../../status';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import type { BuffNum, NumIndex } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { player_poison } from './player_poison';

/** How much it adds to which of the poison's arrays. */
type Raise = readonly (readonly [NumIndex, number])[];

/**
 * Master of every poison: the owned poison grows stronger, holds more stacks and lasts longer (by
 * P, N and D at this buff's level, on every level of the poison), and every hit that is not a main
 * one poisons as a main hit does. Only the run's own copy of the poison's numbers changes.
 */
export class player_poisonMaster extends BuffBase {
  data: BuffData = {};
  private raised: { poison: player_poison; by: Raise } | null = null;

  constructor(num: BuffNum) {
    super('player_poisonMaster', num);
  }

  onGet(owner: Fighter): void {
    const poison = ownedPoison(owner);
    if (!poison) return;
    const by: Raise = [
      [NUM.power, this.value(NUM.power) * this.schoolRate(owner)],
      [NUM.number, this.value(NUM.number)],
      [NUM.duration, this.value(NUM.duration)],
    ];
    raise(poison, by, 1);
    this.raised = { poison, by };
  }

  onRemove(): void {
    if (!this.raised) return;
    raise(this.raised.poison, this.raised.by, -1);
    this.raised = null;
  }

  onHit(owner: Fighter, _attacker: AtkSource, victim: Fighter, hit: atkdata): void {
    if (hit.isMain) return;
    ownedPoison(owner)?.poison(owner, victim, hit);
  }
}

function ownedPoison(owner: Fighter): player_poison | undefined {
  const buff = owner.status.buff.find((record) => record.key === 'player_poison')?.buff;
  return buff instanceof player_poison ? buff : undefined;
}

/** Every level's value of the arrays, up (sign 1) or back down (sign −1). */
function raise(poison: player_poison, by: Raise, sign: 1 | -1): void {
  for (const [index, amount] of by) {
    const values = poison.num[index] ?? [];
    values.forEach((value, level) => (values[level] = value + sign * amount));
  }
}
