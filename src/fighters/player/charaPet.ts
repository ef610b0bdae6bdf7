import type { PhysicsCollider, PhysicsContact, Vec2 } from '../../engine';
import { ArmatureDisplay, currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import type { CharaInit } from '../base';
import { charaCommon, collider, fighterMaterial, hitAtk, rigid } from '../base';
import { petBattle } from '../seams';

/** The pet's steps, per second at 60 frames a second: 5 px a frame to the player, 4 to 8 px a frame adrift. */
const GLIDE_SPEED = 5 * 60;
const DRIFT_STEP = { min: 4, max: 8 } as const;
const FRAMES_PER_SECOND = 60;
const GLIDE_TIME = 0.5;
const DRIFT_TIME = { min: 0.2, max: 0.5 } as const;
const REST_AFTER_DRIFT = 0.2;
/** Farther than this from the player, it glides back. */
const LEASH = 650;
/** It never climbs above this by its own moves. */
const CEILING = 150;
const ATTACK_CD = 1.6;
const FALL_GRAVITY = 3;
const FALL_AFTER = 0.2;
const DISSOLVE = 1;
const FLOOR = 'floor';

/** What spawns a pet: its life and attack rates and where it enters. */
export interface PetInit extends CharaInit {
  hpRate?: number;
  atkRate?: number;
  position?: number;
}

interface PetMove {
  velocity: Vec2;
  left: number;
  /** A glide to the player; else a drift. */
  glide: boolean;
}

/**
 * A floating companion on the player's side: it keeps within 650 px of the player, wanders about it
 * in short drifts and never strikes. It lives in the battle's pet pool, so its death counts no kill
 * and drops nothing.
 */
export class charaPet extends charaCommon {
  override db = { idle: ['enemy_10_idle'], hurt: ['enemy_10_hit'], atk: ['enemy_10_attack'], die: ['enemy_10_die'] };
  /** The AI thinks only while this is on. */
  aiActive = true;
  private move: PetMove | null = null;

  override onLoad(): void {
    this.armatureDisplay = this.node.getComponentInChildren(ArmatureDisplay);
    this.collider = this.node.getComponent(collider);
    this.rigid = this.node.getComponent(rigid);
    if (this.collider) this.collider.aim = this;
    if (this.rigid) this.rigid.aim = this;
    this.group = 0;
    this.status.float = 10;
    Object.assign(this.statusBasic, { maxHp: 100, atk: 5 });
    const melee = new hitAtk(this, ATTACK_CD, 0);
    melee.atkcd = ATTACK_CD;
    this.hit = [melee];
  }

  override init(record: PetInit = {}): void {
    this.statusBasic.maxHpRate = record.hpRate ?? 1;
    this.statusBasic.atkRate = record.atkRate ?? 1;
    petBattle().pool.pet.push(this);
    this.enter(record.position ?? 0);
    super.init(record);
  }

  protected override countsAsEnemy(): boolean {
    return false;
  }

  override aiAct(): void {
    const player = this.getPlayer();
    if (!this.aiActive || !player || (this.status.stun ?? 0) > 0) return;
    this.ai.idle = 0;
    const far = Math.abs(player.node.x - this.node.x) > LEASH;
    if (this.move && !(far && !this.move.glide)) return;
    this.ai.idle = this.ai._idle / this.status.actRate;
    if (this.rigid) this.rigid.linearVelocity = { x: 0, y: 0 };
    const slot = this.hit[0];
    if (far) {
      this.endMove();
      this.moveTo(player.node.position);
    } else if (slot && slot.atkcd <= 0) {
      this.toAtk();
    } else {
      this.moveBy(player.node.position);
      this.faceTo(player.node.position);
    }
  }

  /** Glides toward the point for half a second. */
  moveTo(point: Vec2): void {
    this.faceTo(point);
    const direction = ToolBox.ins.PosVector(this.node.position, point);
    this.startMove({ x: direction.x * GLIDE_SPEED, y: direction.y * GLIDE_SPEED }, GLIDE_TIME, true);
  }

  /** Drifts a short way in a random direction, then rests a moment. */
  moveBy(point: Vec2): void {
    this.faceTo(point);
    const box = ToolBox.ins;
    const direction = box.RanRotaGarden();
    const speed = box.RanInt(DRIFT_STEP.min, DRIFT_STEP.max) * FRAMES_PER_SECOND;
    this.startMove({ x: direction.x * speed, y: direction.y * speed }, box.Ranfloat(DRIFT_TIME.min, DRIFT_TIME.max), false);
  }

  /** The pet never strikes: its attack only starts the cooldown again. */
  toAtk(): void {
    this.hit[0]?.resetCD();
  }

  override db_idle(): void {
    this.db_play(this.fixAnimName(this.db.idle), 0.1, 0);
  }

  override die(direction: Vec2 = { x: 0, y: 0 }): void {
    this.endMove();
    this.scheduleOnce(() => this.rigid && (this.rigid.gravityScale = FALL_GRAVITY), FALL_AFTER);
    super.die(direction);
  }

  /** It fades away where it fell, leaves the pet pool and is gone. */
  override _die(): boolean {
    this.status.act = 'die';
    this.db_play(this.fixAnimName(this.db.die), -1, 1);
    const display = this.armatureDisplay;
    const dissolve = display?.setMaterial(fighterMaterial('dieRJ'));
    const fade = { time: 0 };
    dissolve?.setProperty('time', 0);
    currentDirector()
      .tween(fade)
      .to(DISSOLVE, { time: 1 }, { onUpdate: () => dissolve?.setProperty('time', fade.time) })
      .call(() => this.leave())
      .start();
    return true;
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.status.live) this.runMove(dt);
  }

  /** A fallen pet sinks through the floor; contacts mean nothing while its physics are held. */
  override onPreSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.rigidPause || (!this.status.live && other.node.group === FLOOR)) {
      contact.enabled = false;
      return;
    }
    super.onPreSolve(contact, self, other);
  }

  private startMove(velocity: Vec2, seconds: number, glide: boolean): void {
    this.move = { velocity, left: seconds / this.status.actRate, glide };
    this.status.sustained = 1;
  }

  private runMove(dt: number): void {
    const move = this.move;
    if (!move) return;
    const step = Math.min(dt, move.left);
    const dy = move.velocity.y * step;
    // Upward steps stop at the ceiling; downward ones always go.
    const y = dy > 0 ? Math.max(this.node.y, Math.min(CEILING, this.node.y + dy)) : this.node.y + dy;
    this.node.setPosition(this.node.x + move.velocity.x * step, y);
    move.left -= dt;
    if (move.left <= 0) {
      this.endMove();
      if (!move.glide) this.ai.idle = REST_AFTER_DRIFT;
    }
  }

  private endMove(): void {
    this.move = null;
    this.status.sustained = 0;
  }

  private leave(): void {
    const pool = petBattle().pool.pet;
    const at = pool.indexOf(this);
    if (at >= 0) pool.splice(at, 1);
    this.goForGood();
  }
}
