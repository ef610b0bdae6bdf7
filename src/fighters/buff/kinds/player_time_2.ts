/*
 * Starts a timed meteor series from the frame update as soon as the cooldown is over and an enemy
 * is in view. The callback given to repeat aims each meteor separately, while the damage rate is
 * worked out once for them all.
 */
import { MusicType } from '../../../core/audio';
import { ToolBox } from '../../../core/util';
import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { GROUND, enemiesOnScreen, facingOf, livingEnemies, nearestTo } from '../enemy-targets';

const EVERY = 0.6;
const SPREAD = 75;

/** Doomsday stars: with an enemy in view, N meteors (7, 10, 13) fall 0.6 s apart on the nearest enemy; every C s. */
export class player_time_2 extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_time_2', num, 'belowZero');
  }

  override onUpdate(owner: Fighter, dt: number): void {
    this.runCooldown(dt);
    if (!this.ready) return;
    const first = nearestTo(owner.node, enemiesOnScreen());
    if (!first) return;
    this.label(owner);
    const rate = this.value(NUM.power) * this.schoolRate(owner);
    this.repeat(owner, this.value(NUM.number), EVERY, () => {
      this.sound(MusicType._64);
      // Only the start needs an enemy in view; later meteors take the nearest living one, or the
      // enemy that set off the series when none is left.
      const target = nearestTo(owner.node, livingEnemies()) ?? first;
      // With the target at x 500, a meteor is spawned between 425 and 575.
      const meteor = this.spawn('atk_player_meteorites', owner, { x: target.node.x + ToolBox.ins.Ranfloat(-SPREAD, SPREAD), y: GROUND });
      meteor.init(this.hitRecord(owner, rate), facingOf(owner));
    });
    this.arm(owner, this.value(NUM.cd));
  }
}
