import type { ArmatureAnimationState, Collider, Node, Vec2 } from '../../engine';
import { ArmatureDisplay, currentDirector } from '../../engine';
import { ATTACK_TAG } from '../../../res/gameRes/prefab_atk/basic/atk.nodes';
import { ENEMY_NODES } from '../../../res/gameRes/prefab/enemy.nodes';
import { fighterStruck } from '../../fighters/attacks';
import type { CharaInit } from '../../fighters/base';
import { charaCommon, collider, fighterMaterial, hitAtk, rigid } from '../../fighters/base';
import type { ActFunc } from '../../fighters/status';
import { ToolBox } from '../../core/util';
import { enemyBattle } from '../seams';
import type { EnemyFamily } from './enemy-families';
import { FrameSteps, perSecond } from './frame-steps';
import type { MeleeBox } from './melee-box';
import { wireMelee } from './melee-box';

/** What the battle manager hands `init`: the table row, the wave's place and the stage's rates. */
export interface EnemySpawn extends CharaInit {
  /** The wave position, 1 to 6: odd ones enter left of the camera, even ones (and none) right. */
  position?: number;
  atkRate?: number;
  hpRate?: number;
}

/** How an end of a move reaches its handler: played out, or cut short by a stun or death. */
export type MoveEnd = 'complete' | 'interrupt';

/** What a swing does beyond arming its hitbox at "startF" and disarming it at "endF" and at its end. */
export interface SwingParts {
  /** Hidden when the hitbox arms. */
  warning?: Node | null;
  /** Also at "startF". */
  onStart?: () => void;
  /** Also at "endF". */
  onStop?: () => void;
  onEnd?: (end: MoveEnd) => void;
}

/** Floating this long never runs out: the floating kinds float for life. */
const FLOAT_FOR_LIFE = 10;
const FADE = 0.1;
/** Where most enemies think again after the idle return. */
const IDLE_THINK = 0.5;
const DISSOLVE_SECONDS = 1;
const DISSOLVE_MATERIAL = 'dieRJ';
const DISSOLVE_PARAMETER = 'time';

/**
 * The base of every enemy and boss: wired on load, numbered from its table row at spawn, listed by
 * the battle, thinking at its interval through its class's decision chain, striking through named
 * frame events of its attack animations and dissolving when it dies. Hits never stagger it (its
 * tenacity is too high); only a stun cuts a move short, and then the move's changes are undone.
 */
export abstract class charaEnemy extends charaCommon {
  override group = 1;
  /** Off: the enemy never thinks. */
  aiActive = true;
  /** The attack and effect prefabs the class spawns, by role. */
  prefab: Record<string, string> = {};
  protected abstract readonly family: EnemyFamily;
  /** The animation role of a run. */
  protected runRole = 'move';
  /** Whether a think while a move runs comes back on the next frame instead of after the interval. */
  protected rethinksWhileBusy = false;
  /** Whether no gravity ever acts on it (a boss that hovers, or one that stands in the background). */
  protected weightless = false;
  /** The hitboxes, in the order `meleeNodes` gives them. */
  protected melee: MeleeBox[] = [];
  /** Warning signs, hidden until an attack shows them. */
  protected signs: Node[] = [];
  private steps: FrameSteps | null = null;

  // ---- what a class gives ----------------------------------------------------------------------

  /** One think past the guard, with no move running: picks at most one action. */
  protected abstract decide(player: charaCommon): void;

  /** The hitbox nodes in order; none for an enemy that strikes nothing in melee. */
  protected meleeNodes(): Node[] {
    return [];
  }

  /** Hitboxes strike with a fresh record unless the class keeps the prefab's own. */
  protected keepsMeleeData(): boolean {
    return false;
  }

  /** The warning signs, in order. */
  protected warningNodes(): Node[] {
    return [];
  }

  /** Every frame of a run, after the step: where the class stops it. */
  protected onRunStep(): void {}

  // ---- wiring and spawn ------------------------------------------------------------------------

  override onLoad(): void {
    this.armatureDisplay = this.child(ENEMY_NODES.body).getComponent(ArmatureDisplay);
    this.collider = this.node.getComponent(collider);
    this.rigid = this.node.getComponent(rigid);
    if (!this.collider || !this.rigid) throw new Error(`The enemy "${this.node.name}" needs a collider and a rigid on its root`);
    this.collider.aim = this;
    this.rigid.aim = this;
    this.melee = this.meleeNodes().map((node) => wireMelee(this, node, this.keepsMeleeData()));
    this.signs = this.warningNodes();
    for (const sign of this.signs) sign.active = false;
    this.status.moveSpeed = this.family.runSpeed;
    if (this.family.floating !== 'ground') this.isFloat = 1;
    if (this.family.floating === 'float') this.status.float = FLOAT_FOR_LIFE;
    if (this.weightless) this.holdGravity();
    this.hitinit();
  }

  /** The cooldown slots of the family, each waiting its initial time before its first use. */
  hitinit(): void {
    this.hit = this.family.slots.map(([initial, max], id) => {
      const slot = new hitAtk(this, max, id);
      slot.atkcd = initial;
      return slot;
    });
  }

  /** Rates of 0 or none count as 1; the enemy lists itself with the battle, then arrives. */
  override init(options: EnemySpawn = {}): void {
    this.statusBasic.maxHpRate = options.hpRate || 1;
    this.statusBasic.atkRate = options.atkRate || 1;
    enemyBattle().pool.enemy.push(this);
    this.arrive(options);
    this.ai._idle = this.family.think;
  }

  /** Enters at the wave's place, then takes its numbers: the order most classes keep. */
  protected arrive(options: EnemySpawn): void {
    this.enter(options.position || 0);
    this.takeNumbers(options);
  }

  /** The fighter base's spawn from the table row; the row's scale keeps the facing the entry chose. */
  protected takeNumbers(options: EnemySpawn): void {
    const facing = this.getDir();
    super.init(options);
    this.setDir(facing);
  }

  // ---- thinking --------------------------------------------------------------------------------

  /** The guard, the next think, and the class's decision when no move runs. */
  override aiAct(): void {
    if (!this.mayThink()) return;
    const busy = this.isBusy();
    this.ai.idle = busy && this.rethinksWhileBusy ? 0 : this.ai._idle / this.status.actRate;
    const player = this.getPlayer();
    if (!busy && player) this.decide(player);
  }

  /** Switched on, a player to fight, not stunned and no action of its own running. */
  protected mayThink(): boolean {
    return this.aiActive && this.getPlayer() !== null && !((this.status.stun ?? 0) > 0) && !this.ai.act;
  }

  protected isBusy(): boolean {
    return this.status.act !== null || this.status.sustained !== 0;
  }

  slot(index: number): hitAtk {
    const slot = this.hit[index];
    if (!slot) throw new Error(`"${this.node.name}" has no cooldown slot ${index}`);
    return slot;
  }

  // ---- animations ------------------------------------------------------------------------------

  /** One of the role's animations, `times` 0 looping. */
  protected playRole(role: string, fade = FADE, times = 1): ArmatureAnimationState | null {
    const names = this.db[role];
    if (!names?.length) throw new Error(`"${this.node.name}" has no animation for "${role}"`);
    return this.db_play(this.fixAnimName(names), fade, times);
  }

  /** The idle animation, looping; most enemies think again half a second later. */
  override db_idle(): void {
    this.playRole('idle', FADE, 0);
    this.ai.idle = IDLE_THINK;
  }

  /** An attack: the handler hears the animation's frame events and then "complete" or "interrupt". */
  protected playAttack(role: string, handler: ActFunc, fade = FADE): ArmatureAnimationState | null {
    this.status.actFunc = handler;
    this.status.act = 'atk';
    this.status.sustained = 1;
    return this.playRole(role, fade, 1);
  }

  /** The handler of a melee swing of the hitbox: armed with fresh targets at "startF", off at "endF" and at the end. */
  protected swing(box: MeleeBox, parts: SwingParts = {}): ActFunc {
    return (event) => {
      if (event === 'startF') {
        box.atk.refreshAtk();
        box.node.active = true;
        if (parts.warning) parts.warning.active = false;
        parts.onStart?.();
      } else if (event === 'endF') {
        box.node.active = false;
        parts.onStop?.();
      } else if (event === 'complete' || event === 'interrupt') {
        box.node.active = false;
        parts.onEnd?.(event);
      }
    };
  }

  /** Runs the step after the time; a stun or death cancels it with the move's tweens. */
  protected later(seconds: number, then: () => void): void {
    currentDirector().tween(this.node).delay(seconds).call(then).start();
  }

  /**
   * Moves by the amount over the time, linearly, on top of any other move of the enemy (steps and
   * tweens of its own position alike), then `after`; a stun or death stops it where it is.
   */
  protected slideBy(seconds: number, by: Vec2, after: () => void = () => {}): void {
    let done = 0;
    const slide = (_self: this, ratio: number): void => {
      const share = ratio - done;
      done = ratio;
      this.node.setPosition(this.node.x + by.x * share, this.node.y + by.y * share);
    };
    currentDirector().tween(this).to(seconds, {}, { onUpdate: slide }).call(after).start();
  }

  /** Moves by a step every frame for the time, then `done`; a stun or death ends it without `done`. */
  protected stepFor(seconds: number, step: (dt: number) => void, done: () => void = () => {}): void {
    this.steps = new FrameSteps(seconds, step, done);
  }

  /** Ends the move of steps where it is, without its `done`. */
  protected stopSteps(): void {
    this.steps = null;
  }

  /** Held by a move of steps for the time; free again (and `after`) when it ends. */
  protected busyFor(seconds: number, step: (dt: number) => void, after: () => void = () => {}): void {
    this.status.sustained = 1;
    this.status.canDelay = 1;
    this.stepFor(seconds, step, () => {
      this.status.sustained = 0;
      this.status.canDelay = 0;
      after();
    });
  }

  /** A cut move leaves nothing behind: hitboxes off, signs hidden, steps stopped, gravity back. */
  override db_interrupt(): void {
    super.db_interrupt();
    for (const box of this.melee) box.node.active = false;
    for (const sign of this.signs) sign.active = false;
    this.steps = null;
    this.restoreGravity();
  }

  protected restoreGravity(): void {
    if (this.weightless) this.holdGravity();
    else if (this.rigid && !((this.status.float ?? 0) > 0)) this.rigid.gravityScale = 1;
  }

  protected holdGravity(): void {
    if (!this.rigid) return;
    this.rigid.gravityScale = 0;
    this.rigid.linearVelocity = { x: 0, y: 0 };
  }

  // ---- runs ------------------------------------------------------------------------------------

  /** Runs toward the point at the run speed; the class's `onRunStep` stops it. */
  runTo(point: Vec2): void {
    this.faceTo(point);
    this.ai.act = 'run';
    this.status.act = 'run';
    this.status.sustained = 1;
    this.status.canDelay = 1;
    this.playRole(this.runRole, FADE, 0);
  }

  /**
   * A hovering boss's glide toward the point: a drift along the way to it, a step across per frame
   * of the art for the time, on top of its move at the run speed (`glideOn`); the idle animation,
   * played once, ends it.
   */
  protected glideTo(point: Vec2, drift: { readonly step: number; readonly seconds: number }): void {
    this.faceTo(point);
    this.status.sustained = 1;
    const way = ToolBox.ins.PosVector(this.node.position, point);
    this.stepFor(drift.seconds, (dt) => (this.node.x += perSecond(drift.step) * way.x * dt));
    this.status.act = 'run';
    this.playRole('idle', FADE, 1);
  }

  /** Every frame of a glide: on at the run speed the way it faces, until it is close enough to the player. */
  protected glideOn(dt: number, closeEnough: (player: charaCommon) => boolean): void {
    if (!this.status.live || this.status.act !== 'run') return;
    this.node.x += this.getDir() * this.status.moveSpeed * this.status.actRate * dt;
    const player = this.getPlayer();
    if (player && closeEnough(player)) this.stopRun(0.01);
  }

  /** Ends the run; the next think comes that soon. */
  protected stopRun(nextThink: number): void {
    this.db_interrupt();
    this.ai.idle = nextThink;
  }

  /** A move of steps goes before the think, so that a move that ends is followed in the same frame. */
  override update(dt: number): void {
    const steps = this.steps;
    if (steps && this.status.live && steps.advance(dt) && this.steps === steps) this.steps = null;
    super.update(dt);
    if (!this.status.live) return;
    if (this.ai.act === 'run') {
      this.node.x += this.getDir() * this.status.moveSpeed * this.status.actRate * dt;
      this.onRunStep();
    }
  }

  // ---- hits and death --------------------------------------------------------------------------

  /** A live hitbox (tag 2) of this enemy touched the body of a fighter of the other side. */
  onCollisionEnter(other: Collider, self: Collider): void {
    if (!this.status.live || self.tag !== ATTACK_TAG) return;
    const box = this.melee.find((b) => b.node === self.node);
    const target = box ? fighterStruck(other, this.group) : null;
    if (box && target) box.atk.hit(target, 'normal');
  }

  /** Plays the die animation and dissolves: at once, or once the animation has played. */
  override _die(): boolean {
    this.playDeath();
    if (this.family.death === 'dissolve after anim') this.afterDeathAnimation(() => this.dissolve());
    else this.dissolve();
    return true;
  }

  /** The die animation, once and without a fade. */
  protected playDeath(): void {
    this.status.act = 'die';
    this.playRole('die', 0, 1);
  }

  protected afterDeathAnimation(then: () => void): void {
    this.status.actFunc = (event) => {
      if (event === 'complete') then();
    };
  }

  /** The dissolve material runs from whole (0) to gone (1) in a second; then "onDie" and the node goes. */
  protected dissolve(): void {
    const material = this.armatureDisplay?.setMaterial(fighterMaterial(DISSOLVE_MATERIAL)) ?? null;
    material?.setProperty(DISSOLVE_PARAMETER, 0);
    currentDirector()
      .tween(this.node)
      .to(DISSOLVE_SECONDS, {}, { onUpdate: (_node, ratio) => material?.setProperty(DISSOLVE_PARAMETER, ratio) })
      .call(() => this.leaveField())
      .start();
  }

  /** A point of the camera's space (its centre is the origin) in the enemy's parent space. */
  protected fromCamera(point: Vec2): Vec2 {
    const battle = enemyBattle();
    const parent = this.node.parent ?? battle.poolNode;
    return parent.convertToNodeSpaceAR(battle.camera.convertToWorldSpaceAR(point));
  }

  /** A shooter's muzzle, on the gun where its shots start. */
  protected findMuzzle(): Node {
    const muzzle = this.child(ENEMY_NODES.gun).getChildByName(ENEMY_NODES.tail);
    if (!muzzle) throw new Error(`The gun of "${this.node.name}" has no muzzle "${ENEMY_NODES.tail}"`);
    return muzzle;
  }

  protected child(name: string): Node {
    const node = this.node.getChildByName(name);
    if (!node) throw new Error(`The enemy "${this.node.name}" has no node "${name}"`);
    return node;
  }
}
