/*
 * Turns lasting contact into periodic damage: stay contacts strike whoever is not yet in the
 * base's hit list, and update, idle until init, follows the owner and empties that list when the
 * countdown runs out.
 */
import type { Collider } from '../../engine';
import { COMMON_ATK_NODES } from '../../../res/gameRes/prefab_atk/basic/atk.nodes';
import type { OrbsAttack } from '../buff';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';
import { followOwner } from './follow-owner';

const RISE = 50;

/** Orbs circling the owner: everyone they touch is struck once per period. The buff removes them. */
export class atk_orbs extends AtkKind implements OrbsAttack {
  private period = 0;
  private countdown = 0;
  private on = false;

  init(data: AtkInit, period: number): void {
    this.base.init(data);
    this.period = period;
    this.countdown = period;
    this.on = true;
  }

  override update(dt: number): void {
    if (!this.on) return;
    followOwner(this, RISE);
    this.countdown -= dt;
    if (this.countdown < 0) {
      this.countdown = this.period;
      // Clears only the hit list; refreshAtk would also reset the modifiers passed to init.
      this.base.refreshHit();
    }
  }

  onCollisionStay(other: Collider, self: Collider): void {
    // Contacts of every collider below the node arrive here, so other shapes are dropped by name.
    if (self.node.name !== COMMON_ATK_NODES.halo) return;
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal', undefined, undefined, null);
  }
}
