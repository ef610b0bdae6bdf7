import { GameModel } from '../../../core/model';
import { ToolBox } from '../../../core/util';
import type { AtkSource, Fighter, atkdata } from '../../status';
import { buffBattle } from '../../seams';
import type { BuffData } from '../BuffBase';
import { BuffBase } from '../BuffBase';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';

/** How likely a fighter without a weapon stuns, against the weapon types' rates. */
const BARE_HANDED = 1;

/** How much more often the owner's weapon stuns than a sword: 2 for the hammer, 0.5 for the dagger. */
export function weaponStunRate(owner: Fighter): number {
  const type = owner.status.weaponType;
  if (type === null) return BARE_HANDED;
  const row = GameModel.Instance.equipmentTypeCfg[type];
  if (!row) throw new Error(`The weapon table has no weapon type ${type}`);
  return row.stunRate;
}

/**
 * Overwhelming force: a main hit stuns its victim for D seconds (B while the school is
 * strengthened) with a chance of P times the weapon's stun rate, then rests for C seconds.
 */
export class player_stun extends BuffBase {
  data: BuffData = {};

  constructor(num: BuffNum) {
    super('player_stun', num);
  }

  onHit(owner: Fighter, _attacker: AtkSource, victim: Fighter, hit: atkdata): void {
    if (!hit.isMain || !this.cooled) return;
    if (!(ToolBox.ins.random.next() < this.value(NUM.power) * weaponStunRate(owner))) return;
    victim.stun(this.strengthened(owner, NUM.duration));
    buffBattle().initBuffLabel(owner, this.record.name);
    this.arm(owner, this.value(NUM.cd));
  }

  onUpdate(_owner: Fighter, dt: number): void {
    this.coolDown(dt);
  }
}
