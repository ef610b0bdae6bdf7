import type { PhysicsCollider, PhysicsContact, Vec2 } from '../../engine';
import { ArmatureAtlasAsset, ArmatureDataAsset, ArmatureDisplay, RigidBody, currentDirector } from '../../engine';
import { Global } from '../../core/registry';
import type { RoleAttribute } from '../../core/model';
import { Save } from '../../core/save';
import { MusicType } from '../../core/audio';
import type { atkdata } from '../status';
import type { AtkSource } from '../status';
import type { CharaStatus } from '../status';
import { newStatus } from '../status';
import type { CharaInit } from '../base';
import { CHARA, charaCommon } from '../base';
import { collider } from '../base';
import { effectNode } from '../buff';
import { fighterHub } from '../seams';
import { playerBattle } from '../seams';
import { rigid } from '../base';

/** The player's status also knows which combo skills the role's stars unlock. */
export interface PlayerStatus extends CharaStatus {
  star: Record<number, 1>;
}

/** The base values the attribute formula gives the player. */
const BASIC_FIELDS = [
  'maxHp', 'maxHpRate', 'atk', 'atkRate', 'def', 'defFix', 'critRate', 'critDmg', 'evade', 'recover',
  'recoverFixPerSec', 'recoverPerSec', 'atkSpeed', 'tenacity', 'skillAtkRate', 'skillEfficient', 'transAtk',
  'transAtkRate', 'transTimeRate', 'transCDReduce', 'rkAtkRate',
] as const;
/** The live values it gives. */
const LIVE_FIELDS = ['powerAtkRate', 'powerHurtRate', 'weaponType', 'weaponId'] as const;

const BODY = 'body';
const FLOOR = 'floor';
/** Where a blink lands, below the tapped point, so that a tap lands the feet where the body was touched. */
const BLINK_DROP = 50;
const MOVE_TIME = 0.1;
/** A move this long or longer leaves afterimages. */
const SHADOW_DISTANCE = 100;
/** Seconds a blink keeps hits from staggering the player. */
const BLINK_STEADY = 0.1;
/** Floating seconds after a move; 10 or more never run out. */
const FLOAT_FOREVER = 10;
const FLOAT_AFTER_MOVE = 0.5;
const REVIVE_POINT = { x: 0, y: -210 };
const REVIVE_IMMUNE = 3;
const SPAWN_IMMUNE = 2;
const REVIVE_OFFER_AFTER = 2;
/** The arena's limits. */
const MAX_Y = 200;
const MAX_X = 2000;

/**
 * The fighter of the two player roles: its numbers come from the attribute formula, its look from
 * the chosen skin; it blinks where the player taps, and when it falls it is revived by a buff or
 * offered a revive.
 */
export class charaPlayer extends charaCommon {
  override isPlayer = 1;
  override group = 0;
  /** A new strike may start. */
  ctrlAtk = true;
  isBattleCd = 0;
  /** The strike of the combo, and the seconds until the combo starts over. */
  atkCount = 0;
  atkCountTime = 0;
  countSplash = false;
  /** A forced transformation is under way: further lethal hits of the frame change nothing. */
  private forcedTrans = false;
  override status: PlayerStatus = { ...newStatus(), star: {}, canRevive: 1 };
  override db: Record<string, string[]> = {
    idle: ['idle'],
    float: ['float'],
    hurt: ['hit'],
    move: ['move1'],
    move2: ['move2'],
    land: ['land'],
    down: ['down'],
    die: ['die'],
    trans: ['trans'],
    atk: ['atk1', 'atk2', 'atk3', 'atk4', 'atk5', 'atk6'],
  };

  override onLoad(): void {
    playerBattle().status.player = this;
    this.armatureDisplay = this.node.getChildByName(BODY)?.getComponent(ArmatureDisplay) ?? null;
    this.collider = this.node.getComponent(collider);
    this.rigid = this.node.getComponent(rigid);
    if (this.collider) this.collider.aim = this;
    if (this.rigid) this.rigid.aim = this;
    // The player walks through every fighter: their bodies need not even meet.
    const body = this.node.getComponent(RigidBody);
    if (body) body.passesThrough = [CHARA];
  }

  /** Takes the attribute formula's values when they are given, and the chosen skin. */
  override init(attributes: Partial<RoleAttribute> & CharaInit = {}): void {
    this.status.immune = SPAWN_IMMUNE;
    this.status.land = 0;
    for (const field of BASIC_FIELDS) {
      const value = attributes[field];
      if (value !== undefined) this.statusBasic[field] = value;
    }
    for (const field of LIVE_FIELDS) {
      const value = attributes[field];
      if (value !== undefined) this.status[field] = value;
    }
    const { id, skinid } = Save.ins.role;
    this.initSkin(`role${id}_${skinid + 1}`);
    super.init();
  }

  /** Dresses the body in the skeleton and atlas of the skin. */
  initSkin(name = 'role0_1'): void {
    const display = this.armatureDisplay;
    if (!display) throw new Error(`The player "${this.node.name}" has no body to dress in "${name}"`);
    const skeleton = Global.assets.db?.[ArmatureDataAsset.typeName]?.[`${name}_ske`];
    if (!(skeleton instanceof ArmatureDataAsset)) throw new Error(`The skin "${name}" has no skeleton "${name}_ske" loaded`);
    display.armatureData = skeleton.data;
    const atlas = Global.assets.dbAtlas?.[ArmatureAtlasAsset.typeName]?.[`${name}_tex`];
    display.atlas = atlas instanceof ArmatureAtlasAsset ? atlas.atlas : null;
    this.db_idle();
  }

  /** Blinks to the point on the field; not while stunned, fallen or held by an action of its own. */
  blinkTo(pos: Vec2): void {
    const { status } = this;
    if ((status.stun ?? 0) > 0 || !status.live || this.ai.act) return;
    this.checkBuff('onBlink', this.node.position, pos);
    fighterHub().MusicPlay(MusicType._13_闪现声音);
    this.db_interrupt();
    this.moveTo({ x: pos.x, y: pos.y - BLINK_DROP });
    status.canDelay = 0;
    this.scheduleOnce(() => (this.status.canDelay = 1), BLINK_STEADY);
    this.db_play(this.fixAnimName(this.db.move ?? []), -1, 1);
    status.act = 'blink';
  }

  /** Darts to the point, hanging in the air a moment after (a floating role stays up). */
  moveTo(pos: Vec2): void {
    this.faceTo(pos);
    const offset = { x: pos.x - this.node.x, y: pos.y - this.node.y };
    currentDirector().tween(this.node).by(MOVE_TIME, offset, { easing: 'sineOut' }).start();
    if (this.rigid) this.rigid.linearVelocity = { x: 0, y: 0 };
    this.status.float = this.isFloat ? FLOAT_FOREVER : FLOAT_AFTER_MOVE;
    if (Math.hypot(offset.x, offset.y) >= SHADOW_DISTANCE) this.createShadow();
  }

  /** Turns into the role's giant; each role brings its own. */
  trans(): void {}

  override hurt(from: AtkSource, data: atkdata): boolean {
    const hit = this._hurt(from, data);
    fighterHub().MusicPlay(MusicType._17_角色受伤);
    return hit;
  }

  /**
   * A pending forced transformation takes the place of death once, unless an armed revive buff
   * brings the player back anyway: one lethal hit spends one of them, the revive first. Otherwise
   * the player falls, and unless a revive buff is armed the battle offers a revive 2 s later.
   */
  override die(direction: Vec2 = { x: 0, y: 0 }): void {
    const battle = playerBattle();
    const trigger = battle.status.trigger;
    if (this.forcedTrans) return;
    if (trigger._sp_17 != null && !((trigger.revive ?? 0) > 0)) {
      this.forcedTrans = true;
      this.scheduleOnce(() => {
        this.forcedTrans = false;
        this.status.hp = 1;
        this.status.transCD = 0;
        this.db_interrupt();
        // Stunned as it fell, it must still be free to turn.
        this.clearStun();
        this.trans();
        trigger._sp_17 = null;
      });
      return;
    }
    super.die(direction);
    if (trigger.revive == null) battle.scheduleOnce(() => battle.showRevive(), REVIVE_OFFER_AFTER);
  }

  /** Back on its feet under the middle of the view, whole, and untouchable for 3 s. */
  override revive(): void {
    const director = currentDirector();
    director.tweens.stopAllByTarget(this);
    director.tweens.stopAllByTarget(this.node);
    const battle = playerBattle();
    const parent = this.node.parent ?? battle.poolNode;
    this.node.position = parent.convertToNodeSpaceAR(battle.camera.convertToWorldSpaceAR(REVIVE_POINT));
    this.node.active = true;
    this.node.opacity = 255;
    this.status.live = 1;
    this.init();
    this.status.immune = REVIVE_IMMUNE;
    this.scheduleOnce(() => (this.status.land = 0));
    this.status.hp = this.status.maxHp;
    this.db_idle();
    const effect = battle.initEffect('effect_revive').getComponent(effectNode);
    if (!effect) throw new Error('The effect "effect_revive" has no effectNode to follow with');
    effect.follow(this.node);
  }

  override onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const landedBefore = this.status.land > 0;
    super.onBeginContact(contact, self, other);
    // A transformation called in the air falls to the floor; the landing must not cut it short, or
    // its giant never comes and the player stays hidden for good.
    if (other.node.group === FLOOR && !this.status.sustained && !landedBefore && this.status.act !== 'trans') {
      this.db_play(this.fixAnimName(this.db.land ?? []), -1, 1);
    }
  }

  override db_idle(): void {
    const { status } = this;
    if (status.land > 0) {
      this.db_play(this.fixAnimName(this.db.idle ?? []), 0.2, 0);
    } else if ((status.float ?? 0) > 0) {
      if (this.isFloat) this.db_play(this.fixAnimName(this.db.float ?? []), 0.2, 0);
      else this.db_play(this.fixAnimName(this.db.float ?? []), 2, 1);
    } else {
      const state = this.db_play(this.fixAnimName(this.db.down ?? []), 1, 1);
      if (state) state.timeScale = 0.2;
    }
  }

  override db_interrupt(): void {
    super.db_interrupt();
    this.ctrlAtk = true;
    this.status.canDelay = 1;
  }

  override db_complete(): void {
    super.db_complete();
    this.countSplash = false;
  }

  override update(dt: number): void {
    const { status } = this;
    if (status.transCD > 0) status.transCD = Math.max(0, status.transCD - dt);
    if (this.atkCountTime > 0) {
      this.atkCountTime -= dt;
      if (this.atkCountTime < 0) this.atkCount = 0;
    }
    this.keepInArena();
    super.update(dt);
  }

  override lateUpdate(): void {
    super.lateUpdate();
    this.keepInArena();
  }

  private keepInArena(): void {
    const { node } = this;
    if (node.y > MAX_Y) node.y = MAX_Y;
    node.x = Math.min(MAX_X, Math.max(-MAX_X, node.x));
  }
}
