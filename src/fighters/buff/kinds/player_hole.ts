import { currentDirector } from '../../../engine';
import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { livingEnemies, nearestTo } from '../enemy-targets';

const RISE = 150;
const ORDER = -2;
const GROW = 0.3;
/** Everyone in the vortex is struck ten times a second. */
const PERIOD = 0.1;

/**
 * Void vortex: as soon as an enemy is on the field, a vortex opens 150 px above it, grows to R / 200
 * in 0.3 s, stays D s (4, 5, 6) and closes; every 40 s.
 */
export class player_hole extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_hole', num, 'belowZero');
  }

  override onUpdate(owner: Fighter, dt: number): void {
    this.runCooldown(dt);
    if (!this.ready) return;
    const target = nearestTo(owner.node, livingEnemies());
    if (!target) return;
    const hole = this.spawn('atk_hole', owner, { x: target.node.x, y: target.node.y + RISE });
    hole.node.zIndex = ORDER;
    hole.init(this.hitRecord(owner, this.value(NUM.power)), 0, PERIOD);
    hole.node.scale = 0;
    const range = this.value(NUM.range);
    currentDirector()
      .tween(hole.node)
      .to(GROW, { scale: range > 0 ? range / 200 : 1 })
      .delay(this.value(NUM.duration))
      .to(GROW, { scale: 0 })
      .call(() => hole.disable())
      .start();
    this.label(owner);
    this.arm(owner, this.value(NUM.cd));
  }
}
