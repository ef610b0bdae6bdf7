import type { AtkSource, atkdata, Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { raised } from '../enemy-targets';

const RISE = 50;
/** The burst's look. */
const LOOK = 3;

/** Soul shock: a kill by a main hit bursts around the fallen, R px (B while strengthened); it rests C s (5, 2, 0). */
export class player_kill_1 extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_kill_1', num);
  }

  onKill(owner: Fighter, _attacker: AtkSource, victim: Fighter, hit: atkdata | null): void {
    if (!hit?.isMain || !this.ready) return;
    const burst = this.spawn('atk_player_aoe', owner, raised(victim, RISE));
    burst.init(this.hitRecord(owner, this.value(NUM.power)), this.strengthened(owner, NUM.range), LOOK);
    this.arm(owner, this.value(NUM.cd));
  }
}
