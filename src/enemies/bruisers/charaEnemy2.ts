import type { Node, Vec2 } from '../../engine';
import { currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import { ENEMY_NODES } from '../../../res/gameRes/prefab/enemy.nodes';
import type { charaCommon } from '../../fighters/base';
import { ENEMY_FAMILIES, charaEnemy, perSecond } from '../base';

/** The yaksha's fixed numbers. */
export const YAKSHA = {
  /** It charges at a player between these distances (straight line) when its charge is ready. */
  chargeFrom: 120,
  chargeReach: 550,
  /** Within this it strikes, whatever its cooldown. */
  strikeReach: 120,
  /** It runs to a point this far beside the player, on its own side (a whole number in the range). */
  beside: [100, 120],
  /** The charge's hop starts after this, lasts this long and goes this far forward and up. */
  hopAfter: 0.7,
  hopFor: 0.5,
  hop: { x: 50, y: 100 },
  rollFor: 1,
  /** The roll's step per frame of the art along its way: 960 px/s. */
  rollStep: 16,
  /** A roll that ends this high above the floor line comes down slowly first. */
  floorY: -224,
  descendFrom: 50,
  descendTo: -180,
  descendSpeed: 800,
} as const;

const FADE = 0.1;
const STRIKE = 0;
const ROLL = 1;

/**
 * The yaksha: a slow walker with a short strike, and a rolling charge at where the player stood when
 * it began: a wind-up with a hop, a second's roll through the air, and a landing.
 */
export class charaEnemy2 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaEnemy2;
  override db = {
    attack: ['enemy_02_attack'], die: ['enemy_02_die'], down: ['enemy_02_down'], hurt: ['enemy_02_hit'], idle: ['enemy_02_idle'],
    land: ['enemy_02_land'], move: ['enemy_02_move'], ready: ['enemy_02_ready'], roll: ['enemy_02_roll'],
  };
  /** The strike's hitbox, then the rolling body's. */
  tail: Node[] = [];
  /** The strike's warning, then the charge's. */
  waring: Node[] = [];

  protected override meleeNodes(): Node[] {
    this.tail = [this.child(ENEMY_NODES.tail), this.child(ENEMY_NODES.tail1)];
    return this.tail;
  }

  protected override warningNodes(): Node[] {
    this.waring = [this.child(ENEMY_NODES.waring), this.child(ENEMY_NODES.waring1)];
    return this.waring;
  }

  protected decide(player: charaCommon): void {
    const distance = ToolBox.ins.Distance(this.node.position, player.node.position);
    if (distance > YAKSHA.chargeFrom && distance <= YAKSHA.chargeReach && this.slot(ROLL).isCD()) {
      this.faceTo(player.node.position);
      this.atk2(player.node.position);
    } else if (distance <= YAKSHA.strikeReach) {
      this.faceTo(player.node.position);
      this.atk1();
    } else {
      const side = this.node.x >= player.node.x ? 1 : -1;
      const [near, far] = YAKSHA.beside;
      this.runTo({ x: player.node.x + side * ToolBox.ins.RanInt(near, far), y: player.node.y });
    }
  }

  /** A run keeps its first direction; it ends when the charge can start or the strike can reach. */
  protected override onRunStep(): void {
    const distance = ToolBox.ins.Distance(this.node.position, this.getPlayerPos());
    if ((distance <= YAKSHA.chargeReach && this.slot(ROLL).isCD()) || distance <= YAKSHA.strikeReach) this.stopRun(0.01);
  }

  /** The short strike; its cooldown restarts when it ends. */
  atk1(): void {
    this.status.canDelay = 1;
    this.waring[STRIKE].active = true;
    this.playAttack('attack', this.swing(this.melee[STRIKE], { warning: this.waring[STRIKE], onEnd: () => this.slot(STRIKE).resetCD() }));
  }

  /** The rolling charge at the point: wind-up and hop, then the roll once the wind-up has played. */
  atk2(target: Vec2): void {
    const sign = this.waring[ROLL];
    sign.active = true;
    this.status.canDelay = 1;
    this.ai.act = 'atk';
    this.status.act = 'atk';
    this.status.sustained = 1;
    this.holdGravity();
    const rate = this.status.actRate;
    const hop = { x: YAKSHA.hop.x * this.getDir(), y: YAKSHA.hop.y };
    this.later(YAKSHA.hopAfter / rate, () =>
      this.slideBy(YAKSHA.hopFor / rate, hop, () => {
        sign.active = false;
        this.status.canDelay = 0;
      }),
    );
    this.status.actFunc = (event) => {
      if (event === 'complete') this.roll(target);
    };
    this.playRole('ready', FADE, 1);
  }

  /** A second through the air toward the point, its body a hitbox. */
  private roll(target: Vec2): void {
    const body = this.melee[ROLL];
    body.atk.refreshAtk();
    body.node.active = true;
    this.playRole('roll', FADE, 0);
    this.status.act = 'atk';
    this.status.sustained = 1;
    this.holdGravity();
    const way = ToolBox.ins.PosVector(this.node.position, target);
    const speed = perSecond(YAKSHA.rollStep);
    this.stepFor(
      YAKSHA.rollFor,
      (dt) => this.node.setPosition(this.node.x + way.x * speed * dt, this.node.y + way.y * speed * dt),
      () => this.endRoll(),
    );
  }

  /** High up it comes down to just above the floor first; then it lands. */
  private endRoll(): void {
    this.ai.act = null;
    this.melee[ROLL].node.active = false;
    const height = this.node.y - YAKSHA.floorY;
    if (height < YAKSHA.descendFrom) {
      this.land();
      return;
    }
    this.playRole('down', FADE, 0);
    this.status.act = 'atk';
    this.status.sustained = 1;
    currentDirector()
      .tween(this.node)
      .to(height / YAKSHA.descendSpeed / this.status.actRate, { y: YAKSHA.descendTo })
      .call(() => this.land())
      .start();
  }

  /** The charge is over: its cooldown restarts, gravity and the sign are back as they were. */
  private land(): void {
    this.playRole('land', FADE, 1);
    this.status.sustained = 1;
    this.slot(ROLL).resetCD();
    this.restoreGravity();
    this.waring[ROLL].active = false;
  }
}
