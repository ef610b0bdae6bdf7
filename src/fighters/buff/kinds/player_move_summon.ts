import type { Vec2 } from '../../../engine';
import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';

const EVERY = 0.7;

/**
 * Soul shade: after a blink a shade of the owner runs back and forth along the blink's path, N times
 * (4, 6, 8) 0.7 s apart, cutting whatever it passes; larger (B / 200) while strengthened.
 */
export class player_move_summon extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_move_summon', num);
  }

  onBlink(owner: Fighter, from: Vec2, to: Vec2): void {
    if (!this.ready) return;
    const size = this.schoolRate(owner) === 2 ? this.value(NUM.backup) / 200 : 1;
    const ends = [{ ...from }, { ...to }];
    this.repeat(owner, this.value(NUM.number), EVERY, (i) => {
      const [start, end] = i % 2 === 0 ? ends : [ends[1], ends[0]];
      if (!start || !end) return;
      const vector = { x: end.x - start.x, y: end.y - start.y };
      const shade = this.spawn('atk_player_move_summon', owner, start);
      shade.node.scaleX *= size;
      shade.node.scaleY *= size;
      shade.init(this.hitRecord(owner, this.value(NUM.power), { dir: vector }), vector);
    });
    this.label(owner);
    this.arm(owner, this.value(NUM.cd));
  }
}
