import type { AtkSource, atkdata, Fighter, OwnedBuff } from '../../status';
import { buffBattle } from '../../seams';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';

/** The bell whose shield rings (701104). */
const BELL = 'player_immune';
const ORDER = 2;
const RING_LIFE = 0.2;

/**
 * The bell tolls: a hit taken while the bell's shield is up (the owner is immune under it) rings out,
 * striking everyone within R at P (4, 5, 6); it rests C s (4, 2, none).
 */
export class player_immune_atk extends AttackBuff {
  private bell: OwnedBuff | null = null;

  constructor(num: BuffNum) {
    super('player_immune_atk', num);
  }

  onGet(owner: Fighter): void {
    this.bell = owner.status.buff.find((record) => record.key === BELL) ?? null;
  }

  onHurt(owner: Fighter, _attacker: AtkSource, _victim: Fighter, _hit: atkdata): void {
    if (!this.ready || !this.shieldUp(owner)) return;
    this.showFollowing(owner, 'effect_shield_atk');
    const battle = buffBattle();
    battle.shake(1);
    const ring = this.spawn('atk_common_circle', owner, owner.node.position);
    ring.node.zIndex = ORDER;
    ring.init(this.hitRecord(owner, this.value(NUM.power)), this.value(NUM.range));
    battle.scheduleOnce(() => ring.node.isValid && ring.disable(), RING_LIFE);
    this.arm(owner, this.value(NUM.cd));
  }

  /** The bell's shield shows for as long as the immunity it gives lasts. */
  private shieldUp(owner: Fighter): boolean {
    return this.bell !== null && owner.status.buff.includes(this.bell) && (owner.status.immune ?? 0) > 0;
  }
}
