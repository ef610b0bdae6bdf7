/*
 * Answers a main attack with a timed series of beams. onAtk passes the cooldown, chance and target
 * checks first, then hands repeat a callback that picks its target afresh for each beam.
 */
import type { Vec2 } from '../../../engine';
import { ToolBox } from '../../../core/util';
import type { atkdata, Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { enemiesOnScreen, nearestTo } from '../enemy-targets';

const CHANCE = 0.1;
const EVERY = 0.4;
const WIDTH = 200;

/** Dimension strike: one main attack in ten, with an enemy in view, calls N beams (2, 3, 4) 0.4 s apart on the nearest enemy in view. */
export class player_time_1 extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_time_1', num, 'belowZero');
  }

  onAtk(owner: Fighter, hit: atkdata): void {
    if (!hit.isMain || !this.ready || !(ToolBox.ins.random.next() < CHANCE)) return;
    const first = nearestTo(owner.node, enemiesOnScreen());
    // Leaving before the cooldown is armed means a successful draw with nobody in view does not
    // spend it.
    if (!first) return;
    this.label(owner);
    // Shared by the whole series: a beam that finds no enemy in view strikes the position noted
    // last.
    let last: Vec2 = first.node.position;
    this.repeat(owner, this.value(NUM.number), EVERY, () => {
      const target = nearestTo(owner.node, enemiesOnScreen());
      if (target) last = target.node.position;
      const beam = this.spawn('atk_player_beam', owner, last);
      beam.init(this.hitRecord(owner, this.value(NUM.power), { dir: { x: 0, y: 1 } }), last, WIDTH);
    });
    this.arm(owner, this.value(NUM.cd));
  }
}
