/*
 * The sword lives through two phases, split by `following`. While it waits, `update` places it at
 * the owner's position plus `offset`, and the bob is a tween on `offset`, not on the node. `atkTo`
 * ends that phase, and from then on tweens move the node itself: first the drift, then the flight
 * begun by `strike`, which ends in `disable`.
 */
import type { Collider, Node, Vec2 } from '../../engine';
import { currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import { PLAYER_ATK_NODES as N } from '../../../res/gameRes/prefab_atk/full/player-atk.nodes';
import type { WaitingSword } from '../buff';
import type { Fighter } from '../status';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';
import { angleOf } from './aim-along';

/** Slot k waits 50 (k + 1) px behind the owner, 140 px up. */
const SLOT_GAP = 50;
const SLOT_RISE = 140;
const BOB = 20;
const BOB_TIME = 0.5;
const DRIFT = 400;
const DRIFT_TIME = 0.5;
const SPIN = 720;
const SPIN_TIME = 0.3;
const AIM_RISE = 50;
const FLIGHT = 3000;
const FLIGHT_TIME = 1;

/**
 * A flying sword that waits in its slot behind the owner, bobbing, until it is sent at a fighter:
 * then it drifts and spins, aims, and flies through whatever lies that way.
 */
export class atk_player_summon_2 extends AtkKind implements WaitingSword {
  /** Shown by its clip and ready to strike. */
  active = false;
  private offset: Vec2 = { x: 0, y: 0 };
  private following = true;

  init(data: AtkInit, slot: number): void {
    this.base.init(data);
    this.offset = { x: -SLOT_GAP * (slot + 1), y: SLOT_RISE };
    const bob = currentDirector().tween(this.offset);
    bob.repeatForever(currentDirector().tween(this.offset).by(BOB_TIME, { y: BOB }, { easing: 'sineInOut' }).by(BOB_TIME, { y: -BOB }, { easing: 'sineInOut' })).start();
    this.keepUp();
  }

  /** Called by the show clip. */
  showSword(): void {
    this.look(N.showEffect, false);
    this.look(N.body, true);
    this.active = true;
  }

  atkTo(target: Fighter): void {
    // With this still set, `update` would put the sword back in its slot each frame and undo the
    // drift.
    this.following = false;
    currentDirector().tweens.stopAllByTarget(this.offset);
    this.look(`${N.body}/${N.spinning}`, true);
    const aimAt = (): Vec2 => ({ x: target.node.x - this.node.x, y: target.node.y + AIM_RISE - this.node.y });
    // The fallback if the target is gone by the end of the drift. Otherwise the aim is taken
    // afresh, since sword and target may both have moved.
    const first = aimAt();
    const box = ToolBox.ins;
    const director = currentDirector();
    // The spin takes 0.3 s and the drift 0.5 s, so the spin is over before `strike` sets the
    // angle; a longer spin would turn the sword off its aim.
    director.tween(this.node).by(SPIN_TIME, { angle: SPIN }).start();
    director
      .tween(this.node)
      .by(DRIFT_TIME, { x: box.Ranfloat(-DRIFT, DRIFT), y: box.Ranfloat(-DRIFT, DRIFT) }, { easing: 'sineIn' })
      .call(() => this.strike(target.isValid ? aimAt() : first))
      .start();
  }

  override update(): void {
    if (this.following) this.keepUp();
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (self.node.name !== N.colli) return;
    const target = this.struck(other);
    if (!target) return;
    this.base.refreshHit();
    this.base.hit(target, 'sharp');
  }

  private strike(direction: Vec2): void {
    this.look(`${N.body}/${N.striking}`, true);
    this.look(`${N.body}/${N.spinning}`, false);
    // A direction of (300, 400) has length 500 and gives a flight of (1800, 2400). A zero
    // direction divides by 1, and the sword stays put until it is disabled.
    const length = Math.hypot(direction.x, direction.y) || 1;
    // Undoes the mirroring that `keepUp` may have left, so that the angle applies to an unflipped
    // sword.
    this.node.scaleX = Math.abs(this.node.scaleX);
    this.node.angle = angleOf(direction);
    currentDirector()
      .tween(this.node)
      .by(FLIGHT_TIME, { x: (direction.x / length) * FLIGHT, y: (direction.y / length) * FLIGHT }, { easing: 'sineOut' })
      .call(() => this.disable())
      .start();
  }

  private keepUp(): void {
    const owner = this.aim;
    if (!owner?.isValid) return;
    const facing = owner.node.scaleX < 0 ? -1 : 1;
    // `offset.x` is negative, so slot 0 lies 50 px left of an owner facing right and 50 px right
    // of one facing left.
    this.node.setPosition(owner.node.x + this.offset.x * facing, owner.node.y + this.offset.y);
    this.node.scaleX = facing * Math.abs(this.node.scaleX);
  }

  private look(path: string, shown: boolean): void {
    const node: Node | null = this.node.getChildByPath(path);
    if (node) node.active = shown;
  }
}
