/*
 * The `active` flag and opacity of each orb are the record of whether it can strike. A hit's
 * callback switches an orb off, the countdown in `update` switches one back on, and contacts are
 * ignored until its fade is complete. `init` has to run first, since it fills the ring and ties
 * the shapes to this attack.
 */
import type { Collider, Node } from '../../engine';
import { currentDirector, instantiate } from '../../engine';
import { ToolBox } from '../../core/util';
import { PLAYER_ATK_NODES as N } from '../../../res/gameRes/prefab_atk/full/player-atk.nodes';
import type { OrbRing } from '../buff';
import { collider } from '../base';
import type { Fighter } from '../status';
import { battleManager } from '../seams';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';

/** Degrees a second. */
const TURN = 120;
const ORB_DISTANCE = 100;
const REGROW_FADE = 0.5;
const BURST_RISE = 60;
const FULL = 255;

/**
 * A ring of orbs turning around the owner: an orb bursts on the first fighter it touches and is
 * gone, and one orb grows back each period.
 */
export class atk_player_orb extends AtkKind implements OrbRing {
  private period = 5;
  private countdown = 5;

  private get ring(): Node | null {
    return this.node.getChildByName(N.ring);
  }

  init(data: AtkInit, owner: Fighter, period = 5, count = 5, radiusFactor = 1): void {
    this.base.init(data);
    this.aim = owner;
    this.period = period;
    this.countdown = period;
    const ring = this.ring;
    const first = ring?.children[0];
    if (!ring || !first) return;
    // Clones of the first orb fill the ring up to `count`, and any surplus is removed before the
    // angles are dealt out: 5 orbs stand at 0, 72, 144, 216 and 288 degrees.
    while (ring.children.length < count) ring.addChild(instantiate(first));
    for (const extra of ring.children.slice(count)) extra.destroyNow();
    ring.children.forEach((orb, k) => {
      orb.angle = (k / count) * 360;
      const ball = orb.children[0];
      if (ball) ball.y = ORB_DISTANCE * radiusFactor;
    });
    // Comes after the cloning so that the new orbs' shapes are tied to this attack too.
    for (const shape of this.node.getComponentsInChildren(collider)) shape.aim = this;
  }

  override update(dt: number): void {
    const ring = this.ring;
    if (!ring) return;
    ring.angle += TURN * dt;
    for (const orb of ring.children) {
      const ball = orb.children[0];
      // The orbs stay upright while the ring turns.
      if (ball) ball.angle -= TURN * dt;
    }
    const owner = this.aim;
    if (owner?.isValid) this.node.setPosition(owner.node.x, owner.node.y + owner.node.height / 2);
    this.countdown -= dt;
    // The countdown runs whether or not an orb is missing, so a burst orb may return sooner than a
    // full period.
    if (this.countdown < 0) {
      this.regrowOne(ring);
      this.countdown = this.period;
    }
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    const orb = self.node.parent;
    const target = this.struck(other);
    if (!target || !orb || !orb.active || orb.opacity < FULL) return;
    this.base.refreshHit();
    // Bursting waits for the hit's callback, so a contact alone does not use up the orb.
    this.base.hit(target, 'normal', () => this.burst(orb, target.node), null, null);
  }

  private burst(orb: Node, at: Node): void {
    // Hidden, not destroyed: `regrowOne` looks for inactive children to bring back.
    orb.active = false;
    const flash = battleManager().initEffect('effect_player_orb_hit');
    flash.setPosition(at.x, at.y + BURST_RISE);
    flash.angle = ToolBox.ins.Ranfloat(0, 360);
  }

  private regrowOne(ring: Node): void {
    const orb = ring.children.find((o) => !o.active);
    if (!orb) return;
    // Starting from 0 keeps the orb from striking until the fade reaches 255, half a second later.
    orb.opacity = 0;
    orb.active = true;
    currentDirector().tween(orb).to(REGROW_FADE, { opacity: FULL }).start();
  }
}
