import type { Fighter } from '../../status';
import { buffBattle } from '../../seams';
import { effectNode } from '../effectNode';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import { facingOf, livingEnemies, nearestTo } from '../enemy-targets';

const EDGE_MARGIN = 200;
const RISE = 50;

/**
 * Void sword array: with an enemy about, an array rises at the edge of the view behind the owner and
 * looses N swords (25, 30, 35) across it; every 30 s.
 */
export class player_swordArray extends AttackBuff {
  constructor(num: BuffNum) {
    super('player_swordArray', num, 'belowZero');
  }

  override onUpdate(owner: Fighter, dt: number): void {
    this.runCooldown(dt);
    if (!this.ready || !nearestTo(owner.node, livingEnemies())) return;
    const battle = buffBattle();
    const facing = facingOf(owner);
    const array = this.spawn('atk_player_swordArray', owner, owner.node.position);
    const offset = { x: ((battle.camera.width - EDGE_MARGIN) / 2) * -facing, y: RISE };
    array.node.getComponent(effectNode)?.follow(battle.camera, offset);
    const rate = this.value(NUM.power) * this.schoolRate(owner);
    const count = this.value(NUM.number);
    // It takes its place at the edge first, and starts a frame later.
    battle.scheduleOnce(() => array.node.isValid && owner.isValid && array.init(owner, rate, facing, count), 0);
    this.label(owner);
    this.arm(owner, this.value(NUM.cd));
  }
}
