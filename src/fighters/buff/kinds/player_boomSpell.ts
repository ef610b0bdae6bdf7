import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { raised } from '../enemy-targets';
import { buffBattle } from '../../seams';

/** The talisman is set where the blink ends. */
const AFTER_BLINK = 0.1;
const RISE = 60;

/** Blast talisman: each blink sets one where it ends, blasting R px (B while strengthened) and stunning S s. */
export class player_boomSpell extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_boomSpell', num);
  }

  onBlink(owner: Fighter): void {
    if (!this.ready) return;
    const size = this.strengthened(owner, NUM.range) / 100;
    const record = this.hitRecord(owner, this.value(NUM.power));
    buffBattle().scheduleOnce(() => {
      if (!owner.isValid) return;
      this.spawn('atk_player_boomSpell', owner, raised(owner, RISE)).init(record, size);
    }, AFTER_BLINK);
    this.arm(owner, this.value(NUM.cd));
  }
}
