import type {
  ArmatureAnimationState,
  ArmatureEvent,
  ContactListener,
  Node,
  PhysicsCollider,
  PhysicsContact,
  Vec2,
} from '../../engine';
import { ArmatureDisplay, ArmatureEventType, Component, currentDirector, instantiate } from '../../engine';
import { DBShadowModel } from '../../core/effects';
import { GameModel } from '../../core/model';
import { ToolBox } from '../../core/util';
import { Util } from '../../core/util';
import type { atkdata } from '../status';
import type { AtkSource } from '../status';
import { battleManager } from '../seams';
import type { BuffHookName, HookArgs } from '../status';
import { checkBuff } from '../status';
import { checkCombinedBuff, getBuff, getSecret, removeBuff } from '../buff';
import type { ActFunc, CharaAi, CharaStatus, CharaStatusBasic, Fighter } from '../status';
import { newAi, newStatus, newStatusBasic } from '../status';
import type { collider } from './collider';
import { charaBattle } from './chara-battle';
import { mayPush } from './crowding';
import { hurtFighter } from './damage-pipeline';
import { FighterBar } from './fighter-bar';
import { fighterHub } from '../seams';
import type { hitAtk } from './hitAtk';
import { runHitFlash } from './hit-flash';
import { lastKillSlowMotion } from './last-kill';
import { rigid } from './rigid';
import { round3, updateStatus } from '../status';

export { hitAtk } from './hitAtk';

/** What a spawner hands `init`. */
export interface CharaInit {
  /** A row of the enemy table. */
  id?: number;
  isElite?: number;
  isBoss?: number;
  isSummoned?: number;
  type?: number;
}

type DataRecord = 'status' | 'buffFix' | 'statusBasic';

const NOOP: ActFunc = () => {};

/** What a fighter's node sends as the fighter leaves the field for good; its attacks go on with a copy of its numbers. */
export const FIGHTER_GONE = 'onDie';
const FLOOR = 'floor';
/** The collision group of every fighter's body. */
export const CHARA = 'chara';
/** The floor's top: a live fighter never sinks below it. */
const FLOOR_LINE = -225;
/** Floating or hiding this long or longer lasts until it is set again. */
const NEVER_RUNS_OUT = 10;
/** Hit-stun of a main hit or of a hit on the player, when the hit names none. */
const DEFAULT_HIT_STUN = 0.2;
const KNOCK_BACK = 25;
const KNOCK_DOWN_FADE = 2;
/** Enemies above this height are out of reach of a search that minds height. */
const REACHABLE_HEIGHT = 350;
const BOSS_EXECUTE_SHARE = 0.2;
const ENTRY_DROP_SPEED = 1000;
const BLINK_ENTRY_HEIGHT = 400;
const DEATH_IMPULSE = 2000;

function minus(a: Vec2, b: Vec2): Vec2 {
  return { x: a.x - b.x, y: a.y - b.y };
}

/**
 * The base of every fighter: players, transformations, the pet, enemies and bosses. It keeps the
 * fighter's numbers, plays its animations as actions, counts its floor contacts, runs its timers,
 * takes its hits and carries it through death.
 */
export class charaCommon extends Component implements ContactListener, Fighter {
  partPauseAble = 1;
  /** The pet's physics are held: contacts mean nothing meanwhile. */
  rigidPause = 0;
  isPlayer = 0;
  isElite = 0;
  isBoss = 0;
  isSummoned = 0;
  isFloat = 0;
  isTrans = 0;
  isInBg = 0;
  isBonus = 0;
  isTest = false;
  /** The velocity of a skill move, in px/s. */
  skillSpeed: Vec2 = { x: 0, y: 0 };
  armatureDisplay: ArmatureDisplay | null = null;
  /** Animation names by role ("idle", "hurt", "die" ...); one of a list is picked at random. */
  db: Record<string, string[]> = {};
  /** Effect nodes shown on the fighter, such as the stun mark. */
  mark: Record<string, Node | null> = {};
  collider: collider | null = null;
  rigid: rigid | null = null;
  /** The side: attacks never hit a fighter of their own group. */
  group = 0;
  /** The cooldown slots of the fighter's attacks. */
  hit: hitAtk[] = [];
  /** Seconds left of the hit flash. */
  hited: number | null = null;
  id = 0;
  bulletScale = 1;
  skin = 0;
  style = 0;
  status: CharaStatus = newStatus();
  statusBasic: CharaStatusBasic = newStatusBasic();
  ai: CharaAi = newAi();

  // ---- overridable ------------------------------------------------------------------------------

  /** Called when the AI's idle time has run out. */
  aiAct(): void {}

  /** The entry action of a spawned fighter, after it was placed. */
  enterAct(): void {}

  /** Brings a fighter that can come back into the fight again. */
  revive(): void {}

  /** Whether the fighter's death counts as a kill of the section, with its drops. */
  protected countsAsEnemy(): boolean {
    return !this.isPlayer && !this.isTrans;
  }

  /** Return true to take over the death animation. */
  _die(_direction: Vec2): boolean {
    return false;
  }

  /** Plays the fighter's rest animation. */
  db_idle(): void {}

  hurt(from: AtkSource, data: atkdata): boolean {
    return this._hurt(from, data);
  }

  // ---- spawning ---------------------------------------------------------------------------------

  init(options: CharaInit = {}): void {
    if (options.id !== undefined) {
      this.id = options.id;
      this.readJson(options.id);
    }
    if (options.isElite) {
      this.isElite = 1;
      console.log('isElite');
    }
    if (options.isBoss) {
      this.isBoss = 1;
      battleManager()._bossHpBar?.init(this);
      console.log('isBoss');
    }
    if (options.isSummoned) {
      this.isSummoned = 1;
      console.log('isSummoned');
    }
    this.status.type = options.type ?? 0;
    this.updateStatus();
    this.status.hp = this.status.maxHp;
    this.status.live = 1;
    if (!this.node.getComponentInChildren(FighterBar)) this.addHpBar();
    if (!this.isPlayer || this.isTrans) this.node.zIndex = -1;
  }

  /** Takes the fighter's numbers from its row of the enemy table. */
  readJson(id: number): void {
    if (this.isTrans) return;
    const row = GameModel.Instance.enemyCfg[id];
    if (!row) throw new Error(`The enemy table has no row ${id}`);
    Object.assign(this.status, { name: row.name, icon: row.icon, bulletScale: row.bulletScale, style: row.style });
    Object.assign(this.statusBasic, { actRate: row.actRate, maxHp: row.hp, atk: row.atk, tenacity: row.tenacity });
    this.node.scale = row.scale;
  }

  /** A spawned enemy comes in near the camera: odd places on the left, even ones on the right. */
  enter(index: number): void {
    const battle = battleManager();
    const side = Math.abs(index) % 2 === 1 ? -1 : 1;
    const x = side * ToolBox.ins.Ranfloat(0, 1) * (battle.camera.width / 4);
    const y = (this.status.float ?? 0) > 0 ? ToolBox.ins.RanInt(200, 400) : -224;
    const parent = this.node.parent ?? battle.poolNode;
    this.enterEffect(parent.convertToNodeSpaceAR(battle.camera.convertToWorldSpaceAR({ x, y })));
    this.faceTo(this.getPlayerPos());
    this.db_idle();
    if (this.isFloat) {
      const toPlayer = this.getPlayerDelta();
      this.status.act = 'ready';
      this.status.sustained = 1;
      currentDirector()
        .tween(this.node)
        .by(0.5, { x: toPlayer.x / 3, y: toPlayer.y / 3 })
        .call(() => (this.status.sustained = 0))
        .start();
    } else {
      this.scheduleOnce(() => this.rigid && (this.rigid.linearVelocity = { x: 0, y: -ENTRY_DROP_SPEED }));
    }
    this.enterAct();
  }

  enterEffect(pos: Vec2): void {
    this.node.position = pos;
    const effect = instantiate(fighterHub().PrefabIns('effect_enemyinit'));
    effect.position = pos;
    (this.node.parent ?? battleManager().poolNode).addChild(effect);
    const display = effect.getComponent(ArmatureDisplay) ?? effect.getComponentInChildren(ArmatureDisplay);
    display?.node.once(ArmatureEventType.COMPLETE, () => effect.destroy());
    battleManager().shake(2);
  }

  /** Drops in from above the player, or at the place given. */
  blinkEnter(pos?: Vec2): void {
    this.status.land = 0;
    const player = this.getPlayerPos();
    this.node.position = pos ?? { x: player.x, y: player.y + BLINK_ENTRY_HEIGHT };
    if (!((this.status.float ?? 0) > 0) && this.rigid) this.rigid.linearVelocity = { x: 0, y: -ENTRY_DROP_SPEED };
    this.faceTo(player);
    this.scheduleOnce(() => (this.ai.idle = 1));
  }

  private addHpBar(): void {
    const bar = instantiate(fighterHub().PrefabIns('hpBarMin')).getComponent(FighterBar);
    if (!bar) throw new Error('The prefab "hpBarMin" has no health bar component');
    bar.init(this);
  }

  // ---- numbers ----------------------------------------------------------------------------------

  updateStatus(): void {
    updateStatus(this.status, this.statusBasic);
    this.setActRate();
  }

  setActRate(): void {
    if (this.armatureDisplay) this.armatureDisplay.timeScale = this.status.actRate;
  }

  /** The chosen numbers of a record, to three decimals; all of them when none are named. */
  getData(which: DataRecord, ...fields: string[]): Record<string, unknown> {
    const record = this.dataRecord(which);
    const names = fields.length > 0 ? fields : Object.keys(record);
    return Object.fromEntries(names.map((f) => [f, typeof record[f] === 'number' ? round3(record[f]) : record[f]]));
  }

  setData(which: DataRecord, values: Record<string, unknown>): void {
    Object.assign(this.dataRecord(which), values);
  }

  getDataKey(which: DataRecord): string[] {
    return Object.keys(this.dataRecord(which));
  }

  private dataRecord(which: DataRecord): Record<string, unknown> {
    const record = which === 'buffFix' ? this.status.buffFix : this[which];
    return record as unknown as Record<string, unknown>;
  }

  checkSPNumRate(attribute: readonly number[]): number {
    return battleManager().checkSPNumRate(attribute);
  }

  checkIsOut(): boolean {
    return battleManager().checkIsOut(this.node);
  }

  checkBuff<K extends BuffHookName>(name: K, ...args: HookArgs<K>): void {
    checkBuff(this, name, ...args);
  }

  /** Grants a buff or raises its level; the extra arguments go to the buff's factory. */
  getBuff(key: string, ...args: unknown[]): void {
    getBuff(this, key, ...args);
  }

  removeBuff(key: string): void {
    removeBuff(this, key);
  }

  /** Acquires the secret for the rest of the run, working the fighter's buffs out again under it. */
  getSecret(key: string): void {
    getSecret(this, key);
  }

  /** Completes the combined buffs that the newly gained part finishes. */
  checkCombinedBuff(id: number | string): void {
    checkCombinedBuff(this, id);
  }

  refreshAi(): void {
    Object.assign(this.ai, { act: null, idle: 0, aim: null, next: 0, nextFunc: null });
  }

  // ---- where the others are ---------------------------------------------------------------------

  /** The fighter the player controls, while it is in the fight and (unless asked) not hidden. */
  getPlayer(evenHidden = 0): charaCommon | null {
    const player = charaBattle().status.player;
    if (!player?.isValid || !player.status.live) return null;
    return evenHidden || !((player.status.hide ?? 0) > 0) ? player : null;
  }

  getPlayerPos(evenHidden = 0): Vec2 {
    return (this.getPlayer(evenHidden)?.node ?? this.node).position;
  }

  /** Toward the player; straight down when there is none. */
  getPlayerDelta(): Vec2 {
    return this.getPlayer() ? minus(this.getPlayerPos(), this.node.position) : { x: 0, y: -1 };
  }

  /** The middle of the player's body. */
  getPlayerCenterPos(): Vec2 {
    const player = this.getPlayer();
    if (!player) return this.node.position;
    return { x: player.node.x, y: player.node.y + player.node.height / 2 };
  }

  getPlayerCenterDelta(): Vec2 {
    return this.getPlayer() ? minus(this.getPlayerCenterPos(), this.node.position) : { x: 0, y: -1 };
  }

  /** The nearest enemy in reach, on the given side (-1 left, 1 right, 0 either). */
  getCloseEnemy(ignoreHeight = false, side = 0): charaCommon | null {
    let nearest: charaCommon | null = null;
    let best = Infinity;
    for (const enemy of charaBattle().pool.enemy) {
      const { node, status } = enemy;
      if (!enemy.isValid || !status.live || (status.hide ?? 0) > 0 || !node.activeInHierarchy) continue;
      if (side !== 0 && (node.x - this.node.x) * side < 0) continue;
      if (!ignoreHeight && node.y > REACHABLE_HEIGHT) continue;
      const distance = Math.hypot(node.x - this.node.x, node.y - this.node.y);
      if (distance < best) {
        best = distance;
        nearest = enemy;
      }
    }
    return nearest;
  }

  /** Turns toward the point; straight above or below leaves the facing as it is. */
  faceTo(pos: Vec2): void {
    const dx = pos.x - this.node.x;
    if (dx !== 0) this.node.scaleX = Math.sign(dx) * Math.abs(this.node.scaleX);
  }

  getDir(): number {
    return this.node.scaleX > 0 ? 1 : -1;
  }

  setDir(d: number): void {
    this.node.scaleX = (d < 0 ? -1 : 1) * Math.abs(this.node.scaleX);
  }

  /** Sizes a shot of this fighter by its size and its bullet scale. */
  setBulletScale(node: Node): void {
    const factor = Math.abs(this.node.scaleY * this.status.bulletScale);
    node.scaleX *= factor;
    node.scaleY *= factor;
  }

  // ---- animations as actions --------------------------------------------------------------------

  db_play(name: string, fade = -1, times = -1, start = 0, interrupt = 0): ArmatureAnimationState | null {
    if (interrupt) this.db_interrupt();
    if (!this.armatureDisplay) return null;
    return this.armatureDisplay.play(name, { fadeInTime: fade, playTimes: times, startTime: start / this.status.actRate });
  }

  /** Cuts the current action short: its handler hears "interrupt" and the fighter's moves stop. */
  db_interrupt(): void {
    this.status.actFunc?.('interrupt');
    const tweens = currentDirector().tweens;
    tweens.stopAllByTarget(this);
    tweens.stopAllByTarget(this.node);
    this.db_complete();
    this.status.act = null;
    this.ai.act = null;
    this.ai.aim = null;
  }

  db_complete(): void {
    this.status.actFunc = NOOP;
    this.status.sustained = 0;
  }

  fixAnimName(list: readonly string[]): string {
    return Util.randomObjValue(list);
  }

  override onEnable(): void {
    const events = this.armatureDisplay?.node;
    events?.on(ArmatureEventType.FRAME_EVENT, this.onFrameEvent, this);
    events?.on(ArmatureEventType.COMPLETE, this.onAnimationComplete, this);
  }

  override onDisable(): void {
    const events = this.armatureDisplay?.node;
    events?.off(ArmatureEventType.FRAME_EVENT, this.onFrameEvent, this);
    events?.off(ArmatureEventType.COMPLETE, this.onAnimationComplete, this);
  }

  private onFrameEvent(event: ArmatureEvent): void {
    this.status.actFunc?.(event.name);
    if (event.name === 'end') this.status.sustained = 0;
  }

  private onAnimationComplete(): void {
    this.status.act = 'idle';
    this.status.actFunc?.('complete');
    this.db_complete();
  }

  /** Plays one of the animations of the role once; a fighter without them plays nothing. */
  private playOnce(role: string): void {
    const names = this.db[role];
    if (names?.length) this.db_play(this.fixAnimName(names), -1, 1);
  }

  // ---- being hit --------------------------------------------------------------------------------

  _hurt(from: AtkSource, data: atkdata): boolean {
    return hurtFighter(this, from, data);
  }

  /** The stagger of a hit: a short stun with the hurt animation and a push along the hit. */
  hurtDelay(data: atkdata, direction: Vec2): void {
    const { status } = this;
    const free = !status.sustained && !this.ai.act;
    if (!status.canDelay || !(free || this.isPlayer) || !this.db.hurt?.length) return;
    const stun = data.hitDelay > 0 ? data.hitDelay : data.isMain || this.isPlayer ? DEFAULT_HIT_STUN : 0;
    if (!(stun > 0)) return;
    const time = stun * (1 - status.tenacity);
    this.db_interrupt();
    this.playOnce('hurt');
    status.stun = Math.max(status.stun ?? 0, time);
    this.ai.act = 'stun';
    currentDirector()
      .tween(this.node)
      .by(time, { x: direction.x * KNOCK_BACK, y: direction.y * KNOCK_BACK }, { easing: 'sineOut' })
      .call(() => (this.ai.act = null))
      .start();
  }

  checkHp(direction: Vec2): void {
    if (this.status.hp <= 0 && this.status.live) this.die(direction);
  }

  /** Knocked out for a while; bosses shrug it off. */
  stun(seconds = 0): void {
    if (this.isBoss) return;
    this.terror();
    this.playOnce('hurt');
    this.status.stun = Math.max(this.status.stun ?? 0, seconds);
    this.ai.act = 'stun';
    this.mark.stun?.destroy();
    const mark = instantiate(fighterHub().PrefabIns('effect_stun'));
    mark.y = this.node.height + 40;
    this.node.addChild(mark);
    this.mark.stun = mark;
    this.unschedule(this.endStun);
    this.scheduleOnce(this.endStun, this.status.stun);
  }

  /** Up again at once: no stun left, no mark and no timer to end it. */
  clearStun(): void {
    this.unschedule(this.endStun);
    this.endStun();
    this.status.stun = null;
  }

  private endStun(): void {
    this.ai.act = null;
    if (this.mark.stun?.isValid) this.mark.stun.destroy();
    this.mark.stun = null;
  }

  /** Frozen in place, without the stun's mark or timer. */
  terror(_seconds = 2): void {
    this.db_interrupt();
    this.status.actFunc = NOOP;
    this.status.act = 'stun';
    this.status.sustained = 1;
  }

  /** Takes a fifth of a boss's life, or all of anyone else's. */
  execute(): void {
    const { status } = this;
    const amount = Math.ceil(this.isBoss ? status.maxHp * BOSS_EXECUTE_SHARE : status.maxHp);
    status.hp -= amount;
    this.placeEffect('effect_execute', { x: 0, y: this.node.height / 2 });
    battleManager().initDmgNum(1, amount, this);
    this.checkHp({ x: 0, y: 0 });
  }

  // ---- death ------------------------------------------------------------------------------------

  die(direction: Vec2 = { x: 0, y: 0 }): void {
    if (!this.isValid) return;
    const { status } = this;
    status.actFunc = NOOP;
    status.act = null;
    status.sustained = 0;
    status.actRate = 1;
    this.setActRate();
    this.db_interrupt();
    status.live = 0;
    const battle = battleManager();
    battle.shake(1);
    if (status.type === 1) this.placeHitBurst(direction);
    if (this.countsAsEnemy()) this.countKill();
    battle.updatePool();
    if (!this._die(direction)) this.fling(direction);
  }

  private countKill(): void {
    const battle = battleManager();
    const run = battle.status;
    run.enemyNum -= 1;
    if (!this.isSummoned) run.enemyKill += 1;
    battle.dropItems(this);
    battle.checkLevel();
    if (run.enemyAll === run.enemyKill && run.section === run.sectionAll) lastKillSlowMotion(battle, this.node);
  }

  /** The burst beside the body, on the side the hit came from. */
  private placeHitBurst(direction: Vec2): void {
    const side = direction.x < 0 ? -1 : 1;
    const burst = battleManager().initEffect('effect_hit1');
    burst.scaleX = side * Math.abs(burst.scaleX);
    burst.setPosition(this.node.x + side * (this.node.width / 4 + 50), this.node.y + this.node.height / 4 + 50);
  }

  /** Thrown like a rag doll along the killing hit. */
  private fling(direction: Vec2): void {
    this.armatureDisplay?.stop();
    this.status.float = 0.1;
    const strength = DEATH_IMPULSE + ToolBox.ins.Ranfloat(0, DEATH_IMPULSE);
    this.rigid?.applyLinearImpulse({ x: direction.x * strength, y: direction.y * strength });
    this.node.y += 2;
    this.playOnce('hurt');
  }

  /** A dead fighter on the floor plays its death and fades out. */
  knockDown(): void {
    this.playOnce('die');
    currentDirector()
      .tween(this.node)
      .to(KNOCK_DOWN_FADE, { opacity: 0 })
      .call(() => this.leaveField())
      .start();
  }

  /** A revivable fighter is only hidden; any other goes for good. */
  protected leaveField(): void {
    if (!this.node.activeInHierarchy) return;
    if (this.status.canRevive) {
      this.node.active = false;
      return;
    }
    this.goForGood();
  }

  /** Tells the fighter's attacks that it is gone, so that none strikes through it any more, and removes it. */
  protected goForGood(): void {
    this.node.emit(FIGHTER_GONE);
    this.node.destroy();
  }

  // ---- afterimages ------------------------------------------------------------------------------

  createShadow(): void {
    const body = this.armatureDisplay?.node;
    if (body) DBShadowModel.instance.makeShadow(body, 0.1, 0.25, battleManager().poolNode, 200, -400, 0.02);
  }

  clearShadow(): void {
    const body = this.armatureDisplay?.node;
    if (body) DBShadowModel.instance.stopShadowByNode(body);
  }

  // ---- the frame --------------------------------------------------------------------------------

  override update(dt: number): void {
    const { status } = this;
    for (const slot of this.hit) if (slot.atkcd > 0) slot.atkcd -= dt;
    status.hp = Math.min(status.hp, status.maxHp);
    this.runFloat(dt);
    if (status.live && this.hited !== null) this.hited = runHitFlash(this.armatureDisplay, this.hited, dt);
    if (!status.live) {
      this.updateDead();
      return;
    }
    if ((status.immune ?? 0) > 0) status.immune = countDown(status.immune, dt);
    if ((status.hide ?? 0) > 0 && (status.hide ?? 0) < NEVER_RUNS_OUT) status.hide = countDown(status.hide, dt);
    status.cd = countDown(status.cd, dt);
    status.stun = countDown(status.stun, dt);
    if (this.skillSpeed.x !== 0 || this.skillSpeed.y !== 0) {
      this.node.setPosition(this.node.x + this.skillSpeed.x * dt, this.node.y + this.skillSpeed.y * dt);
    }
    this.think(dt);
    this.checkBuff('onUpdate', dt);
  }

  private runFloat(dt: number): void {
    const { status } = this;
    if (status.float === null) return;
    if (status.float > 0) {
      if (this.rigid) this.rigid.gravityScale = 0;
      if (status.float < NEVER_RUNS_OUT) status.float -= dt;
      return;
    }
    status.float = null;
    if (!status.act && status.live) this.db_idle();
    if (this.rigid) this.rigid.gravityScale = 1;
  }


  private updateDead(): void {
    if (this.checkIsOut()) {
      this.leaveField();
      return;
    }
    if (this.status.land > 0 && (!this.isFloat || this.isPlayer)) {
      this.status.land = -1;
      this.knockDown();
    }
  }

  private think(dt: number): void {
    const { ai } = this;
    if (ai.next > 0) {
      ai.next -= dt;
      if (ai.next <= 0) ai.nextFunc?.();
    } else if (ai.idle > 0) {
      ai.idle -= dt;
    } else {
      this.aiAct();
    }
  }

  override lateUpdate(): void {
    const { status } = this;
    if (!this.rigidPause) status._land = status.land;
    if (!status.live) return;
    if (!this.isInBg && this.node.y < FLOOR_LINE) this.node.y = FLOOR_LINE;
    if (!status.sustained && status.act && !this.ai.act) {
      status.act = status.act === 'blink' ? 'blinked' : null;
      this.ai.aim = null;
      if (status.act === null) this.db_idle();
    }
  }

  // ---- contacts ---------------------------------------------------------------------------------

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.rigidPause && other.node.group === FLOOR) this.status.land++;
  }

  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.rigidPause && other.node.group === FLOOR && this.status.live) this.status.land--;
  }

  /** Fighters walk through each other, except two enemies standing idle side by side. */
  onPreSolve(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.rigidPause || other.node.group !== CHARA) return;
    const them = other.node.getComponent(rigid)?.aim;
    if (them instanceof charaCommon && !mayPush(this, them)) contact.enabled = false;
  }

  // ---- effects ----------------------------------------------------------------------------------

  /** An effect of the battle layer at a point of the fighter. */
  private placeEffect(name: string, at: Vec2): Node {
    const battle = battleManager();
    const effect = battle.initEffect(name);
    effect.position = (effect.parent ?? battle.poolNode).convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(at));
    return effect;
  }
}

/** Runs a timer down; it is gone (null) once it reaches 0. */
function countDown(value: number | null, dt: number): number | null {
  if (value === null) return null;
  const left = value - dt;
  return left > 0 ? left : null;
}
