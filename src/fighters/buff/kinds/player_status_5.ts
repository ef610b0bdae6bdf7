/*
 * Keeps a set of waiting swords filled from the frame update and spends them on a blink. onUpdate
 * runs the cooldown, then spawns a sword into each slot without a live one while the buff is
 * ready. onBlink launches the active swords, empties the slots and starts the rest time that onGet
 * worked out, so onGet has to run first.
 */
import type { Vec2 } from '../../../engine';
import type { Fighter } from '../../status';
import type { BuffNum } from '../BuffInfo';
import { NUM } from '../BuffInfo';
import { AttackBuff } from '../attack-buff';
import type { WaitingSword } from '../attack-objects';
import { livingEnemies, nearestTo } from '../enemy-targets';

/**
 * Dawn swords: while ready, N swords (1, 2, 3) wait behind the owner; a blink with an enemy about
 * sends every shown sword at the nearest one, and new swords come after C s.
 */
export class player_status_5 extends AttackBuff {
  private swords: (WaitingSword | null)[] = [];
  private rest = 0;

  constructor(num: BuffNum) {
    super('player_status_5', num, 'belowZero');
  }

  onGet(owner: Fighter): void {
    // The owner's rate is read here rather than at the blink: a cd of 10 at a rate of 0.6 gives 6
    // s.
    this.rest = this.value(NUM.cd) * owner.status.rkCDRate;
  }

  override onUpdate(owner: Fighter, dt: number): void {
    this.runCooldown(dt);
    if (this.swords[0] && !this.swords[0].node.isValid) this.swords = [];
    if (!this.ready) return;
    for (let slot = 0; slot < this.value(NUM.number); slot += 1) {
      const sword = this.swords[slot];
      if (sword?.node.isValid) continue;
      const next = this.spawn('atk_player_summon_2', owner, owner.node.position);
      next.init(this.hitRecord(owner, this.value(NUM.power) * this.schoolRate(owner)), slot);
      this.swords[slot] = next;
    }
  }

  onBlink(owner: Fighter, _from: Vec2, _to: Vec2): void {
    const target = nearestTo(owner.node, livingEnemies());
    // Returning here leaves swords and cooldown untouched, so a blink with no living enemy costs
    // nothing.
    if (!target || this.swords.length === 0) return;
    for (const sword of this.swords) if (sword?.node.isValid && sword.active) sword.atkTo(target);
    this.swords = [];
    this.data.cd = this.rest;
    this.data.cdArmed = this.rest;
  }

  onRemove(): void {
    for (const sword of this.swords) if (sword?.node.isValid) sword.disable();
    this.swords = [];
  }
}
