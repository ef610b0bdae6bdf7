import type { Collider, Node, Vec2 } from '../../engine';
import { ToolBox } from '../../core/util';
import { ATK_NODES } from '../../../res/gameRes/prefab_atk/basic/atk.nodes';
import type { AtkInit } from '../../fighters/attacks';
import { AtkKind } from '../../fighters/attacks';
import type { charaCommon } from '../../fighters/base';
import { perSecond } from '../base';

/** The blade's art turns this many degrees a second. */
const SPIN = 70;
/** Per frame of the art: how far it flies at full heading... */
const FLIGHT_STEP = 20;
/** ...how much the factor turns the heading toward its point... */
const STEER_STEP = 0.02;
/** ...and how much the factor grows, up to its most. */
const SPEEDUP_STEP = 0.05;
const MOST_SPEEDUP = 10;
/** It has arrived this close to its point... */
const ARRIVED = 50;
/** ...and is off again for the next pass once this far past it. */
const PASSED = 200;
/** It flies at this height over the player's feet. */
export const BLADE_AIM_ABOVE = 50;

/**
 * The black hand's returning blade: it hunts the player's point `count` times, overshooting and
 * curving back each time, then flies back to where it was thrown and is caught. It re-aims at the
 * player through its owner only while the owner lives, and goes at once when the owner is dead.
 */
export class atk_boss_14llq extends AtkKind {
  tarpos: Vec2 = { x: 0, y: 0 };
  count = 0;
  havecount = 0;
  isres = false;
  myrota: Vec2 = { x: 1, y: 0 };
  speedpro = 0;
  boss: charaCommon | null = null;
  body: Node | null = null;
  /** Filled by the boss: heading home after the last pass. */
  back: () => void = () => {};
  /** Filled by the boss: the blade is home. */
  getllq: () => void = () => {};

  override onLoad(): void {
    super.onLoad();
    this.body = this.node.getChildByName(ATK_NODES.body);
  }

  init(data: AtkInit): void {
    this.base.init(data);
  }

  override update(dt: number): void {
    const boss = this.boss;
    if (!boss?.isValid || !boss.status.live) {
      this.node.destroy();
      return;
    }
    if (this.body) this.body.angle -= SPIN * dt;
    this.steer(dt);
    const r = ToolBox.ins.Distance(this.node.position, this.tarpos);
    if (r <= ARRIVED && !this.isres) this.arrive();
    else if (r >= PASSED && this.isres) this.nextPass(boss);
  }

  /** Turns the heading toward its point by the factor, flies on, and the factor grows. */
  private steer(dt: number): void {
    const way = ToolBox.ins.PosVector(this.node.position, this.tarpos);
    const turn = perSecond(STEER_STEP * this.speedpro) * dt;
    const toward = (heading: number, wanted: number) => Math.max(-1, Math.min(1, heading > wanted ? heading - turn : heading + turn));
    this.myrota = { x: toward(this.myrota.x, way.x), y: toward(this.myrota.y, way.y) };
    const step = perSecond(FLIGHT_STEP) * dt;
    this.node.setPosition(this.node.x + this.myrota.x * step, this.node.y + this.myrota.y * step);
    this.speedpro = Math.min(MOST_SPEEDUP, this.speedpro + perSecond(SPEEDUP_STEP) * dt);
  }

  /** At its point: it may strike anew, slows its turn to nothing, and counts the pass. */
  private arrive(): void {
    this.base.refreshAtk();
    this.speedpro = 0;
    this.isres = true;
    this.havecount++;
    if (this.havecount === this.count) this.back();
    else if (this.havecount > this.count) this.getllq();
  }

  /** Far enough past: the next pass aims where the player is now. */
  private nextPass(boss: charaCommon): void {
    this.isres = false;
    if (this.havecount >= this.count) return;
    const at = boss.getPlayerPos();
    this.tarpos = { x: at.x, y: at.y + BLADE_AIM_ABOVE };
    this.base.refreshAtk();
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal');
  }

  /** A fighter it has passed through may be struck again on the next pass. */
  onCollisionExit(other: Collider): void {
    if (this.struck(other)) this.base.refreshAtk();
  }
}
