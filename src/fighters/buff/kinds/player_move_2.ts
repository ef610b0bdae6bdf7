/*
 * Turns a blink into one bolt spawned at its starting point, then arms the cooldown; a blink made
 * before the buff is ready again does nothing.
 */
import type { Vec2 } from '../../../engine';
import { MusicType } from '../../../core/audio';
import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';

const RISE = 50;

/** Thunder blink: lightning runs along every blink, striking all it touches; it rests C s (5, 4, 3). */
export class player_move_2 extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_move_2', num);
  }

  onBlink(owner: Fighter, from: Vec2, to: Vec2): void {
    if (!this.ready) return;
    const start = { x: from.x, y: from.y + RISE };
    const bolt = this.spawn('atk_player_move_2', owner, start);
    // Passes the blink's displacement, not its end point: from x 100 to x 400 gives 300. RISE
    // lifts only the start, so it stays out of this difference.
    bolt.init(this.hitRecord(owner, this.value(NUM.power) * this.schoolRate(owner), { dir: { x: 0, y: 1 } }), { x: to.x - from.x, y: to.y - from.y });
    this.sound(MusicType._58);
    this.arm(owner, this.value(NUM.cd));
  }
}
