import type { Node, Vec2 } from '../../engine';
import { currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import { BOSS_NODES } from '../../../res/gameRes/prefab/boss.nodes';
import { MECH_BEAST_BONES, MECH_BEAST_NODES, MECH_BEAST_PARTS } from '../../../res/gameRes/prefab/boss11.nodes';
import type { charaCommon } from '../../fighters/base';
import { atk_boss_11, atk_boss_hc, spawnAttack } from '../attacks';
import type { EnemySpawn, MeleeBox } from '../base';
import { ENEMY_FAMILIES, charaEnemy } from '../base';
import { enemyBattle } from '../seams';

/** The mech beast's fixed numbers (distances times its size). */
export const MECH_BEAST = {
  /** It leaps only at a player lower than this, near the ground. */
  leapBelow: -114,
  /** It strikes with its arm at a player this close... */
  armReach: 200,
  /** ...and a run ends in the strike this close. */
  armFromRun: 300,
  /** It runs at a player farther than this across. */
  chaseFrom: 180,
  leap: {
    /** It crouches this long, then flies this long: it lands on frame 67 of its jump. */
    wait: 1.29,
    flight: 1.5,
    /** It lands this far short of where the player stood. */
    short: 200,
    landY: -224,
    /** The curve's second control point: this much of the way ahead, this high over the start. */
    lean: 0.8,
    rise: 400,
  },
  /** The leap's warnings: this far apart across the whole view, at this height. */
  leapWarnEvery: 150,
  leapWarnHeight: 200,
  /** Drops of one shower, at least and at most (the last drop lets no stone fall). */
  drops: { least: 15, most: 20 },
  /** Shells of one burst: at least and at most this, and one more. */
  shots: { least: 3, most: 5 },
  /** The gun's aim point lies this far from the bone's offset. */
  gunOffset: { x: 300, y: 50 },
  /** After its first shot the gun aims this far over the player's middle. */
  aimAbove: 60,
  /** After the last shot the gun comes back to rest over this long. */
  gunRest: 0.5,
  /** The camera shakes this hard at each footfall of its walk, and at its landing. */
  walkShake: 2,
  landShake: 4,
} as const;

/** Hitboxes by use. */
const LANDING = [0, 2];
const ARM = 1;
/** Markers by use. */
const LINE_FROM = 0;
const LINE_TO = 1;
const AIM_SIGN = 2;

/** Where the gun aims while a burst is on: at the player's middle, or over it. */
type Aim = 'centre' | 'above' | null;

/**
 * The mech beast: a great machine walking in the background layer. It strikes with its arm, leaps
 * onto the player so that its landing sets off a shower of falling stones over the view, and fires
 * bursts of four to six shells from an arm gun that follows the player.
 */
export class charaBoss11 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaBoss11;
  override db = {
    atk: ['boss_11_attack'], die: ['boss_11_die'], idle: ['boss_11_idle'], jump: ['boss_11_jump'],
    move: ['boss_11_move'], over: ['boss_11_over'], ready: ['boss_11_ready'], shot: ['boss_11_shot_gun'],
  };
  override prefab = { atk: 'atk_boss_11', hc: 'effect_boss_hc' };
  /** Shells left in the burst under way. */
  shotsLeft = 0;
  /** The way the next shell leaves: from the arm to the player's middle. */
  shotWay: Vec2 = { x: 1, y: 0 };
  /** The gun bone's offset as the aim last set it. */
  gunAim: Vec2 = { x: 0, y: 0 };
  aiming: Aim = null;

  protected override meleeNodes(): Node[] {
    return Array.from({ length: MECH_BEAST_PARTS }, (_, index) => this.child(BOSS_NODES.tail(index)));
  }

  protected override warningNodes(): Node[] {
    return Array.from({ length: MECH_BEAST_PARTS }, (_, index) => this.child(BOSS_NODES.warn(index)));
  }

  /** It walks in the background layer, drawn behind the fighters. */
  protected override arrive(options: EnemySpawn): void {
    this.node.parent = enemyBattle().poolNodeBg;
    super.arrive(options);
  }

  /** No cross-fade: each animation starts at once. */
  override db_play(name: string, _fade = -1, times = -1, start = 0, interrupt = 0) {
    return super.db_play(name, 0, times, start, interrupt);
  }

  protected decide(player: charaCommon): void {
    const s = Math.abs(this.node.scaleX);
    const across = this.across(player);
    if (across >= this.wideReach()) this.runTo(player.node.position);
    else if (this.slot(1).isCD() && player.node.y < MECH_BEAST.leapBelow * s) this.atk2();
    else if (this.slot(2).isCD()) this.atk3();
    else if (this.distanceTo(player) <= MECH_BEAST.armReach * s) this.atk1();
    else if (across > MECH_BEAST.chaseFrom * s) this.runTo(player.node.position);
    else this.db_idle();
  }

  /** Its walk shakes the ground at every footfall. */
  override runTo(point: Vec2): void {
    super.runTo(point);
    this.status.actFunc = (event) => {
      if (event === 'shake') enemyBattle().shake(MECH_BEAST.walkShake);
    };
  }

  /** Turns after the player; within reach of a ready move, the run ends in it. */
  protected override onRunStep(): void {
    const player = this.getPlayer();
    if (!player) return;
    this.faceTo(player.node.position);
    const d = this.distanceTo(player);
    const near = d < this.wideReach();
    if (near && this.slot(1).isCD()) this.fromRun(() => this.atk2());
    else if (near && this.slot(2).isCD()) this.fromRun(() => this.atk3());
    else if (d < MECH_BEAST.armFromRun * Math.abs(this.node.scaleX)) this.fromRun(() => this.atk1());
  }

  private fromRun(attack: () => void): void {
    this.db_interrupt();
    attack();
  }

  /** The arm strike: six warning lines follow the arm's swing, then the arm strikes. */
  atk1(): void {
    this.faceTo(this.getPlayerPos());
    const strike = this.swing(this.melee[ARM]);
    this.playAttack('atk', (event) => {
      if (event === 'warnStartF') this.warnSwing();
      else strike(event);
    });
  }

  private warnSwing(): void {
    const from = this.signs[LINE_FROM];
    const way = ToolBox.ins.PosVector(from.worldPosition(), this.signs[LINE_TO].worldPosition());
    enemyBattle().initWarnLine(ToolBox.ins.converToNode(from, this.node), way);
  }

  /** The leap: it flies on a curve to land short of where the player stood, slams and sets off a shower. */
  atk2(): void {
    const target = this.getPlayerPos();
    this.faceTo(target);
    const { leap } = MECH_BEAST;
    const dir = this.getDir();
    const ahead = Math.abs(this.node.x - target.x) - leap.short;
    const start = this.node.position;
    const landing = { x: target.x - leap.short * dir, y: leap.landY };
    const control = { x: start.x + leap.lean * ahead * dir, y: start.y + leap.rise };
    const rate = this.status.actRate;
    this.holdGravity();
    currentDirector().tween(this.node).delay(leap.wait / rate).bezierTo(leap.flight / rate, start, control, landing).start();
    this.warnLanding(target);
    const landingBoxes = LANDING.map((index) => this.melee[index]);
    this.playAttack('jump', (event) => {
      if (event === 'startF') {
        this.arm(landingBoxes, true);
        this.startShower();
      } else if (event === 'shake') {
        enemyBattle().shake(MECH_BEAST.landShake);
      } else if (event === 'endF') {
        this.arm(landingBoxes, false);
      } else if (event === 'complete' || event === 'interrupt') {
        this.arm(landingBoxes, false);
        this.restoreGravity();
        this.slot(1).resetCD();
      }
    });
  }

  /** Marks across the whole view either side of the player's place, and one on the player. */
  private warnLanding(target: Vec2): void {
    const battle = enemyBattle();
    const { leapWarnEvery: every, leapWarnHeight: height } = MECH_BEAST;
    const marks = Math.floor(battle.camera.width / every);
    for (let i = 1; i <= marks; i++) {
      battle.initWarnCommon({ x: target.x + every * i, y: height });
      battle.initWarnCommon({ x: target.x - every * i, y: height });
    }
    battle.initWarnCommon(this.getPlayerCenterPos());
  }

  private startShower(): void {
    const battle = enemyBattle();
    const node = battle.initEffect(this.prefab.hc);
    node.parent = battle.poolNodeBg;
    const shower = node.getComponent(atk_boss_hc);
    if (!shower) throw new Error(`The effect "${this.prefab.hc}" has no stone shower`);
    shower.boss = this;
    shower.count = ToolBox.ins.RanInt(MECH_BEAST.drops.least, MECH_BEAST.drops.most);
  }

  /** The burst: the gun takes aim, fires its shells one by one, and comes back to rest. */
  atk3(): void {
    this.shotsLeft = ToolBox.ins.RanInt(MECH_BEAST.shots.least, MECH_BEAST.shots.most) + 1;
    this.faceTo(this.getPlayerPos());
    this.signs[AIM_SIGN].active = true;
    this.ai.act = 'atk';
    this.aiming = 'centre';
    this.playAttack('ready', (event) => {
      if (event !== 'complete') return;
      this.aiming = null;
      this.signs[AIM_SIGN].active = false;
      this.nextFrame(() => this.shoot());
    });
  }

  private shoot(): void {
    if (this.shotsLeft <= 0) {
      this.restGun();
      return;
    }
    this.shotsLeft--;
    this.faceTo(this.getPlayerPos());
    this.playAttack('shot', (event) => {
      if (event === 'startF') this.fireShell();
      else if (event === 'aimF') this.aiming = 'above';
      else if (event === 'complete') {
        this.nextFrame(() => {
          this.aiming = null;
          this.shoot();
        });
      }
    });
  }

  private fireShell(): void {
    const shell = spawnAttack(this, this.prefab.atk, atk_boss_11);
    const layer = shell.node.parent ?? this.node;
    shell.node.position = layer.convertToNodeSpaceAR(this.muzzle().worldPosition());
    shell.rota = { ...this.shotWay };
    shell.init({ from: this });
    this.setBulletScale(shell.node);
  }

  /** The gun arm swings back to rest; then the burst is over and cools. */
  private restGun(): void {
    const from = { ...this.gunAim };
    currentDirector()
      .tween(this)
      .to(MECH_BEAST.gunRest / this.status.actRate, {}, { onUpdate: (_self, ratio) => this.setGunAim({ x: from.x * (1 - ratio), y: from.y * (1 - ratio) }) })
      .start();
    this.playAttack('over', (event) => {
      if (event !== 'complete') return;
      this.ai.act = null;
      this.slot(2).resetCD();
    });
  }

  /** A cut burst leaves the gun at rest and cools like a finished one. */
  override db_interrupt(): void {
    const bursting = this.aiming !== null || this.shotsLeft > 0 || this.gunAim.x !== 0 || this.gunAim.y !== 0;
    super.db_interrupt();
    this.aiming = null;
    if (!bursting) return;
    this.shotsLeft = 0;
    this.setGunAim({ x: 0, y: 0 });
    this.slot(2).resetCD();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.status.live && this.aiming) this.takeAim(this.aiming);
  }

  /** While the player shows: face it, steer the gun bone at it, and point the next shell at its middle. */
  private takeAim(aim: 'centre' | 'above'): void {
    const player = this.getPlayer();
    if (!player) return;
    this.faceTo(player.node.position);
    const middle = player.node.parent?.convertToWorldSpaceAR(this.getPlayerCenterPos()) ?? this.getPlayerCenterPos();
    const point = aim === 'above' ? { x: middle.x, y: middle.y + MECH_BEAST.aimAbove } : middle;
    const space = this.child(MECH_BEAST_NODES.gunTarget).parent ?? this.node;
    const local = space.convertToNodeSpaceAR(point);
    this.setGunAim({ x: local.x - MECH_BEAST.gunOffset.x, y: local.y - MECH_BEAST.gunOffset.y });
    this.shotWay = ToolBox.ins.PosVector(this.child(MECH_BEAST_NODES.arm).worldPosition(), middle);
  }

  /** The gun's muzzle, on the arm. */
  private muzzle(): Node {
    const muzzle = this.child(MECH_BEAST_NODES.arm).getChildByName(MECH_BEAST_NODES.fire);
    if (!muzzle) throw new Error(`The arm of "${this.node.name}" has no muzzle "${MECH_BEAST_NODES.fire}"`);
    return muzzle;
  }

  private setGunAim(offset: Vec2): void {
    this.gunAim = offset;
    this.armatureDisplay?.setBoneOffset(MECH_BEAST_BONES.gunTarget, offset);
  }

  private nextFrame(then: () => void): void {
    this.scheduleOnce(() => this.status.live && then(), 0);
  }

  /** The half view and half its own width: beyond this across it runs before anything else. */
  private wideReach(): number {
    return enemyBattle().camera.width / 2 + this.node.width / 2;
  }

  private arm(boxes: readonly MeleeBox[], on: boolean): void {
    for (const box of boxes) {
      if (on) box.atk.refreshAtk();
      box.node.active = on;
    }
  }

  private across(player: charaCommon): number {
    return ToolBox.ins.Distance(this.node.position, player.node.position, 1);
  }

  private distanceTo(player: charaCommon): number {
    return ToolBox.ins.Distance(this.node.position, player.node.position);
  }
}
