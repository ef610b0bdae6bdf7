import type { Collider } from '../../engine';
import { BoxCollider, currentDirector } from '../../engine';
import { PLAYER_NODES } from '../../../res/gameRes/prefab/player.nodes';
import { atk } from '../attacks';
import { fighterStruck } from '../attacks';
import type { charaCommon } from '../base';
import { charaRole } from './charaRole';
import { collider } from '../base';
import { fighterHub } from '../seams';
import type { MeleeStrike } from './role-strikes';
import { MELEE_STRIKES } from './role-strikes';
import { startStrike } from './strike-start';
import type { TransStatus } from './trans-battle';

/** The melee combo plays this much faster than its art, times the attack speed. */
const STRIKE_SPEED = 2.5;
const STRIKE_FADE = 0.05;
/** Seconds of the step of a strike that found its target, and of one that swings at the air. */
const STEP_AIMED = 0.05;
const STEP_BLIND = 0.1;
/** Seconds the last strike cannot be staggered as it starts. */
const UNSTOPPABLE = 0.1;
/** Of the height between them, how much of the way up to a target above the player lunges. */
const RISE_SHARE = 2 / 3;
const ATTACK_TAG = 2;

/**
 * The melee role: six cuts in a cycle. Each lunges at the nearest enemy on its side and strikes it
 * at the frame "startF"; the hit box stays on until "endF", so that with a splash the cut also
 * strikes the fighters around the target.
 */
export class charaPlayer0 extends charaRole {
  /** How near a lunge takes the player to its target. */
  _atkBlinkX = 150;
  /** This cut's share for the fighters around its target, beside the status's own. */
  splash = 0;
  transStatus: TransStatus = { name: 'trans0', atk: 200, time: 20, hpRate: 40 };
  /** The blade's main attack. */
  melee: atk | null = null;
  /** The attack of the role's skill. */
  skill: atk | null = null;
  private blade: BoxCollider | null = null;
  private bladeHeight = 0;

  override onLoad(): void {
    super.onLoad();
    const melee = this.node.getChildByName(PLAYER_NODES.melee);
    this.melee = melee?.getComponent(atk) ?? null;
    this.blade = melee?.getComponent(BoxCollider) ?? null;
    const shape = melee?.getComponent(collider);
    if (!this.melee || !this.blade || !shape) throw new Error(`The melee role "${this.node.name}" needs a blade with its attack and hit box`);
    shape.aim = this;
    this.bladeHeight = this.blade.size.height;
    this.blade.enabled = false;
    this.melee.init({ from: this, rate: 1, isMain: 1 });
    this.skill = this.node.getChildByName(PLAYER_NODES.skill)?.getComponent(atk) ?? null;
    this.skill?.init({ from: this, isSkill: 1 });
  }

  atkTo(side: number): void {
    const index = startStrike(this, side, STRIKE_FADE, STRIKE_SPEED);
    if (index === null) return;
    const strike = MELEE_STRIKES[index];
    const target = this.targetOn(side);
    this.bladeOn(false);
    if (strike.sound !== null) fighterHub().MusicPlay(strike.sound);
    else this.holdSteady();
    if (target) this.lunge(target);
    this.mainAtk().data.dir = { x: this.getDir(), y: 0 };
    this.status.actFunc = (event) => this.onStrikeEvent(event, strike, target);
  }

  /** A fighter the blade touches while it is out: struck too when the cut splashes. */
  meleeSplash(other: charaCommon): void {
    const melee = this.mainAtk();
    const share = this.splash + this.status.splash;
    if (!(share > 0) || melee.hited.includes(other)) return;
    if (!this.countSplash) {
      this.countSplash = true;
      melee.data.rate *= share;
    }
    melee.hit(other, 'sharp');
  }

  onCollisionStay(other: Collider, self: Collider): void {
    if (self.tag !== ATTACK_TAG) return;
    const target = fighterStruck(other, this.group);
    if (target) this.meleeSplash(target);
  }

  private onStrikeEvent(event: string, strike: MeleeStrike, target: charaCommon | null): void {
    switch (event) {
      case 'startF':
        this.cut(strike, target);
        break;
      case 'endF':
      case 'interrupt':
      case 'complete':
        this.bladeOn(false);
        break;
      case 'endB':
        this.ctrlAtk = true;
        this.status.float = (this.status.float ?? 0) - 2;
        break;
    }
  }

  private cut(strike: MeleeStrike, target: charaCommon | null): void {
    const melee = this.mainAtk();
    melee.refreshAtk();
    // A cut chained at "endB" starts before the last one completed: its splash share is still to be taken.
    this.countSplash = false;
    this.checkBuff('onAtk', melee.data);
    const speed = this.status.atkSpeed;
    const time = strike.dash !== null ? strike.dash / speed : target ? STEP_AIMED : STEP_BLIND;
    currentDirector().tween(this.node).by(time, { x: this.getDir() * strike.step }).start();
    if (strike.hitSound !== null) fighterHub().MusicPlay(strike.hitSound);
    this.splash = strike.splash;
    melee.data.rate = strike.rate;
    if (this.blade) this.blade.size = { width: this.blade.size.width, height: this.bladeHeight * strike.reach };
    if (target?.isValid) melee.hit(target, 'sharp');
    this.bladeOn(true);
  }

  /** The nearest enemy on the side, while it is in view. */
  private targetOn(side: number): charaCommon | null {
    const enemy = this.getCloseEnemy(false, side);
    return enemy && !enemy.checkIsOut() ? enemy : null;
  }

  /** Into reach of the target: down to its feet, or most of the way up to it, and near enough to cut. */
  private lunge(target: charaCommon): void {
    const here = this.node.position;
    const there = target.node.position;
    const y = there.y < here.y ? there.y : here.y + (there.y - here.y) * RISE_SHARE;
    const dx = there.x - here.x;
    const x = Math.abs(dx) > this._atkBlinkX ? there.x - Math.sign(dx) * this._atkBlinkX : here.x;
    this.moveTo({ x, y });
  }

  private holdSteady(): void {
    this.status.canDelay = 0;
    this.scheduleOnce(() => (this.status.canDelay = 1), UNSTOPPABLE);
  }

  private bladeOn(on: boolean): void {
    if (this.blade) this.blade.enabled = on;
  }

  private mainAtk(): atk {
    if (!this.melee) throw new Error(`The melee role "${this.node.name}" has no blade`);
    return this.melee;
  }
}
