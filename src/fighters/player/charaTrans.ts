import type { Collider, Vec2 } from '../../engine';
import { BoxCollider, currentDirector } from '../../engine';
import { TRANS_NODES } from '../../../res/gameRes/prefab/trans.nodes';
import { atk } from '../attacks';
import type { atkdata } from '../status';
import type { AtkSource } from '../status';
import { fighterStruck } from '../attacks';
import { newStatus } from '../status';
import type { CharaInit } from '../base';
import { charaCommon } from '../base';
import type { PlayerStatus } from './charaPlayer';
import { charaPlayer } from './charaPlayer';
import { collider } from '../base';
import { placeAt } from '../base';
import type { TransStatus } from './trans-battle';
import { transBattle } from './trans-battle';

/** From this basic tenacity on, no hit staggers: a giant never flinches. */
const UNSTAGGERED = 3000;
/** Longer than this, hiding and floating never run out. */
const FOR_GOOD = 10;
const ENTRY_Y = -220;
const FLOOR_LINE = -225;
const FALL_TIME = 0.6;
const LANDING_SHAKE = 5;
/** Seconds between the landing and the giant's rising. */
const RISE_AFTER = 0.4;
/** The player comes back a little above the giant's feet. */
const RETURN_RISE = 5;
/** What the player keeps of its hiding when it comes back: a second of grace. */
const RETURN_HIDE = 9;
const ATTACK_TAG = 2;

/**
 * A giant that stands in for the player for a while: it is made from the player's numbers, drops in
 * where the player stood, and when its time is up or it falls, it gives the field back to the player,
 * whose transformation then cools down.
 */
export abstract class charaTrans extends charaPlayer {
  override isTrans = 1;
  override status: PlayerStatus = { ...newStatus(), star: {}, canRevive: 0 };
  override db: Record<string, string[]> = {
    idle: ['idle'],
    float: ['float'],
    hurt: ['hit'],
    move: ['move1'],
    land: ['land'],
    down: ['down'],
    start: ['start'],
  };
  /** The human form it stands in for. */
  player: charaPlayer | null = null;
  /** Seconds left as a giant; they run only while the giant is free to act. */
  time = 0;
  /** The giant's main attack. */
  mainAtk: atk | null = null;
  private landing: BoxCollider | null = null;
  private over = false;

  override onLoad(): void {
    super.onLoad();
    const main = this.node.getChildByName(TRANS_NODES.atk);
    this.mainAtk = main?.getComponent(atk) ?? null;
    if (!this.mainAtk) throw new Error(`The giant "${this.node.name}" has no main attack on "${TRANS_NODES.atk}"`);
    const down = this.node.getChildByName(TRANS_NODES.down);
    this.landing = down?.getComponent(BoxCollider) ?? null;
    if (this.landing) this.landing.enabled = false;
    for (const shape of [main, down]) {
      const owner = shape?.getComponent(collider);
      if (owner) owner.aim = this;
    }
  }

  /** The player's attack makes the giant's, and its life; the record says how many times and for how long. */
  override init(record?: TransStatus & CharaInit, player?: charaPlayer): void {
    if (!record || !player) throw new Error(`The giant "${this.node.name}" is made from its record and the player it stands in for`);
    this.player = player;
    const { status, statusBasic } = player;
    Object.assign(this.statusBasic, {
      maxHp: status.atk * record.hpRate,
      atkRate: statusBasic.transAtkRate,
      atk: status.atk,
      tenacity: UNSTAGGERED,
    });
    this.status.powerAtkRate = status.powerAtkRate;
    this.status.powerHurtRate = status.powerHurtRate;
    this.time = record.time * statusBasic.transTimeRate;
    // Not the player's own start: a giant wears no skin of the save and takes no attributes.
    charaCommon.prototype.init.call(this);
    this.mainAtk?.init({ from: this, isFromTrans: 1, isMain: 1 });
    this.dropIn(player);
  }

  override hurt(from: AtkSource, data: atkdata): boolean {
    return this._hurt(from, data);
  }

  /** A giant that falls has no revive and no second transformation: it gives the field back. */
  override die(direction: Vec2 = { x: 0, y: 0 }): void {
    charaCommon.prototype.die.call(this, direction);
  }

  override _die(): boolean {
    this.disable();
    return true;
  }

  /** A giant does not transform. */
  override trans(): void {}

  /** Strikes toward the side (-1 left, 1 right) with the next strike of its cycle. */
  abstract atkTo(side: number): void;

  override update(dt: number): void {
    if (this.status.live && !this.ai.act) {
      this.time -= dt;
      if (this.time <= 0) {
        this.disable();
        return;
      }
    }
    super.update(dt);
  }

  /** What the giant walks or drops into is struck by its main attack, once a strike. */
  onCollisionStay(other: Collider, self: Collider): void {
    if (self.tag !== ATTACK_TAG) return;
    const target = fighterStruck(other, this.group);
    if (target) this.mainAtk?.hit(target, 'normal');
  }

  /** The giant goes for good and the player comes back where it stood, its transformation cooling down. */
  disable(): void {
    if (this.over) return;
    this.over = true;
    const battle = transBattle();
    placeAt(battle.initEffect('effect_trans_end'), this.node);
    const human = this.player;
    if (human?.isValid) {
      human.node.active = true;
      human.node.setPosition(this.node.x, this.node.y + RETURN_RISE);
      human.status.hide = (human.status.hide ?? 0) - RETURN_HIDE;
      human.status.transCD = human.status._transCD;
      human.db_interrupt();
      human.db_idle();
      battle.status.player = human;
    }
    // Blasts and arrows still in flight strike on with the giant's numbers as it left them.
    this.goForGood();
  }

  /** Floats unseen a little above the floor, settles with a shake, and rises. */
  private dropIn(player: charaPlayer): void {
    const { status } = this;
    status.hide = FOR_GOOD;
    status.float = FOR_GOOD;
    this.ai.act = 'ready';
    this.node.setPosition(player.node.x, ENTRY_Y);
    this.setDir(player.getDir());
    if (this.landing) this.landing.enabled = true;
    currentDirector()
      .tween(this.node)
      .to(FALL_TIME, { y: FLOOR_LINE }, { easing: 'sineIn' })
      .call(() => this.landed())
      .start();
  }

  private landed(): void {
    if (this.landing) this.landing.enabled = false;
    transBattle().shake(LANDING_SHAKE);
    this.scheduleOnce(() => this.rise(), RISE_AFTER);
  }

  private rise(): void {
    this.db_play(this.fixAnimName(this.db.start ?? []), -1, 1);
    this.status.actFunc = (event) => {
      if (event === 'complete') this.takeOver();
    };
  }

  /** The giant is the player's to command. */
  private takeOver(): void {
    this.status.hide = 0;
    this.status.float = this.isFloat ? FOR_GOOD : 0;
    this.ai.act = null;
  }
}
