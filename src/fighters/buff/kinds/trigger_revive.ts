import type { AtkSource } from '../../status';
import type { atkdata } from '../../status';
import type { DamageResult } from '../../status';
import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM, firstValue } from '../BuffInfo';
import { buffBattle } from '../../seams';
import { trigger } from '../trigger';

/** How long a fallen owner lies before it rises again. */
const REVIVE_DELAY = 2;

/**
 * One more life: arms the run's revive switch with a share of life (0.5). A lethal hit while it is
 * armed brings the owner back 2 s later with that share of its max hp, and disarms it; meanwhile
 * its death offers no revive.
 */
export class trigger_revive extends trigger {
  private reviving = false;

  constructor(num: BuffNum) {
    super('trigger_revive', { revive: firstValue(num, NUM.power) }, num);
  }

  onDamaged(owner: Fighter, _attacker: AtkSource, _victim: Fighter, _hit: atkdata, _result: DamageResult): void {
    const battle = buffBattle();
    const share = battle.status.trigger.revive ?? 0;
    if (owner.status.hp > 0 || !(share > 0) || this.reviving) return;
    this.reviving = true;
    battle.scheduleOnce(() => {
      this.reviving = false;
      battle.status.trigger.revive = null;
      if (!owner.isValid) return;
      owner.revive();
      owner.status.hp = owner.status.maxHp * share;
    }, REVIVE_DELAY);
  }
}
