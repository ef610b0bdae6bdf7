import type { Node, PhysicsCollider, PhysicsContact, Vec2 } from '../../engine';
import type { Collider } from '../../engine';
import { ToolBox } from '../../core/util';
import { ATTACK_TAG } from '../../../res/gameRes/prefab_atk/basic/atk.nodes';
import { BOSS_NODES } from '../../../res/gameRes/prefab/boss.nodes';
import type { charaCommon } from '../../fighters/base';
import { atk_boss_2lt } from '../attacks';
import { ENEMY_FAMILIES, charaEnemy } from '../base';
import { enemyBattle } from '../seams';

/** The thunder yaksha's fixed numbers. */
export const THUNDER_YAKSHA = {
  /** It swings at a player this close (times its size) and runs at one farther across. */
  reach: 200,
  /** Its roll's speed along each axis, px/s. */
  rollSpeed: 450,
  /** Floor contacts that end a roll. */
  floorHits: 4,
  /** The top of the roll's bounce area. */
  ceiling: 360,
  /** Its leap before the roll: forward and up, over this long. */
  leap: { x: 50, y: 200, seconds: 0.5 },
  /** After each swing it steps this far forward over this long. */
  step: { x: 50, seconds: 0.2 },
  /** Lightning strikes of one storm, at least and at most. */
  strikes: { least: 15, most: 20 },
} as const;

const FADE = 0.1;
const FLOOR = 'floor';
const CHARA = 'chara';

/**
 * The thunder yaksha: a ground boss that swings without cooling down, leaps into a roll that
 * bounces off the floor, the top of the view and its edges until its fourth floor contact, and
 * calls down a storm of lightning.
 */
export class charaBoss2 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaBoss2;
  protected override rethinksWhileBusy = true;
  override db = {
    atk: ['boss_02_attack'], jump: ['boss_02_jump'], roll: ['boss_02_roll'], land: ['boss_02_land'],
    spell: ['boss_02_spell'], idle: ['boss_02_idle'], move: ['boss_02_move'], die: ['boss_02_die'],
  };
  override prefab = { lt: 'effect_boss_2lt', ltz: 'atk_boss_2ltz' };
  /** Floor contacts left before the roll ends. */
  HitCount = 0;
  linvec: Vec2 = { x: 0, y: 0 };
  rollx = 1;
  rolly = -1;

  protected override meleeNodes(): Node[] {
    return [this.child(BOSS_NODES.tail(0)), this.child(BOSS_NODES.tail(1))];
  }

  protected override warningNodes(): Node[] {
    return [0, 1, 2].map((index) => this.child(BOSS_NODES.warning(index)));
  }

  protected decide(player: charaCommon): void {
    const s = Math.abs(this.node.scaleX);
    if (Math.abs(this.fromCamera({ x: 0, y: 0 }).x - this.node.x) > this.halfView()) this.runTo(player.node.position);
    else if (this.slot(1).isCD()) this.atk2();
    else if (this.slot(2).isCD()) this.atk3();
    else if (ToolBox.ins.Distance(this.node.position, player.node.position) < THUNDER_YAKSHA.reach * s) this.atk1();
    else if (this.across(player) > THUNDER_YAKSHA.reach * s) this.runTo(player.node.position);
    else this.faceTo(player.node.position);
  }

  /** Stops within reach across, idles and thinks again at once. */
  protected override onRunStep(): void {
    const player = this.getPlayer();
    if (!player || this.across(player) > THUNDER_YAKSHA.reach * Math.abs(this.node.scaleX)) return;
    this.stopRun(0.01);
    this.db_idle();
  }

  /** The swing; after it, a step forward. */
  atk1(): void {
    this.faceTo(this.getPlayerPos());
    this.signs[0].active = true;
    this.playAttack('atk', this.swing(this.melee[0], {
      warning: this.signs[0],
      onEnd: (end) => {
        this.slot(0).resetCD();
        if (end === 'complete') this.slideBy(THUNDER_YAKSHA.step.seconds / this.status.actRate, { x: THUNDER_YAKSHA.step.x * this.getDir(), y: 0 });
      },
    }));
  }

  /** The leap, and from its end the roll. */
  atk2(): void {
    this.holdGravity();
    this.faceTo(this.getPlayerPos());
    this.signs[1].active = true;
    this.playAttack('jump', (event) => {
      if (event === 'jump') {
        const { leap } = THUNDER_YAKSHA;
        this.slideBy(leap.seconds / this.status.actRate, { x: leap.x * this.getDir(), y: leap.y });
        this.signs[1].active = false;
      } else if (event === 'complete') {
        this.scheduleOnce(() => this.status.live && this.startRoll(), 0);
      }
    });
    this.ai.act = 'roll';
    this.status.act = 'roll';
  }

  private startRoll(): void {
    const body = this.melee[1];
    body.atk.refreshAtk();
    body.node.active = true;
    this.HitCount = THUNDER_YAKSHA.floorHits;
    this.ai.act = 'roll2';
    this.status.act = 'roll2';
    this.status.sustained = 1;
    this.playRole('roll', FADE, 0);
    this.rollx = this.getDir() > 0 ? 1 : -1;
    this.rolly = -1;
    this.linvec = { x: THUNDER_YAKSHA.rollSpeed * this.rollx, y: -THUNDER_YAKSHA.rollSpeed };
    this.impose();
  }

  /** Ends the roll: gravity back, still, and the landing; the roll cools from there. */
  removeRoll(): void {
    this.stopRolling();
    this.ai.act = 'roll';
    this.status.act = 'roll';
    this.status.sustained = 1;
    this.status.actFunc = (event) => {
      if (event !== 'complete') return;
      this.ai.act = null;
      this.slot(1).resetCD();
    };
    this.playRole('land', FADE, 1);
  }

  private stopRolling(): void {
    this.restoreGravity();
    if (this.rigid) this.rigid.linearVelocity = { x: 0, y: 0 };
    this.melee[1].node.active = false;
  }

  /** The storm: its strikes start at "startF". */
  atk3(): void {
    this.signs[2].active = true;
    this.playAttack('spell', (event) => {
      if (event === 'startF') this.callStorm();
      else if (event === 'complete' || event === 'interrupt') {
        this.slot(2).resetCD();
        this.signs[2].active = false;
      }
    });
  }

  private callStorm(): void {
    const battle = enemyBattle();
    const node = battle.initEffect(this.prefab.lt);
    if (node.parent !== battle.poolNode) node.parent = battle.poolNode;
    const storm = node.getComponent(atk_boss_2lt);
    if (!storm) throw new Error(`The effect "${this.prefab.lt}" has no storm`);
    storm.boss = this;
    storm.count = ToolBox.ins.RanInt(THUNDER_YAKSHA.strikes.least, THUNDER_YAKSHA.strikes.most);
    storm.init();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.status.live && this.ai.act === 'roll2') this.steerRoll();
  }

  /** Off the view's edges and the top line; the speed stays. */
  private steerRoll(): void {
    const w = this.node.width / 2;
    const centre = this.fromCamera({ x: 0, y: 0 }).x;
    const half = this.halfView();
    if (this.rollx > 0 && this.node.x + w > centre + half) {
      this.rollx = -1;
      this.setDir(-1);
    } else if (this.rollx < 0 && this.node.x - w < centre - half) {
      this.rollx = 1;
      this.setDir(1);
    }
    if (this.rolly > 0 && this.node.y + this.node.height > THUNDER_YAKSHA.ceiling) this.rolly = -1;
    this.linvec = { x: this.rollx * Math.abs(this.linvec.x), y: this.rolly * Math.abs(this.linvec.y) };
    this.impose();
  }

  private impose(): void {
    if (this.rigid) this.rigid.linearVelocity = { ...this.linvec };
  }

  /** Rolling down onto the floor, it bounces; the fourth contact ends the roll. */
  override onPreSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.ai.act === 'roll2' && other.node.group === FLOOR && this.rolly < 0) {
      this.rolly = 1;
      this.HitCount--;
      if (this.HitCount <= 0) this.removeRoll();
    }
    super.onPreSolve(contact, self, other);
  }

  /** Every new pass through a fighter strikes again. */
  onCollisionExit(other: Collider, self: Collider): void {
    if (this.ai.act === 'roll2' && self.tag === ATTACK_TAG && other.node.group === CHARA) this.melee[1].atk.refreshAtk();
  }

  /** Dead in the air, it falls. */
  override _die(): boolean {
    this.stopRolling();
    return super._die();
  }

  private halfView(): number {
    return enemyBattle().camera.width / 2;
  }

  private across(player: charaCommon): number {
    return ToolBox.ins.Distance(this.node.position, player.node.position, 1);
  }
}
