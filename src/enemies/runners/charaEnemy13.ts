import type { PhysicsCollider, PhysicsContact, Vec2 } from '../../engine';
import { currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import type { charaCommon } from '../../fighters/base';
import type { EnemySpawn } from '../base';
import { ENEMY_FAMILIES, StrikingEnemy } from '../base';
import { enemyBattle } from '../seams';

/** The cannon fodder's fixed numbers. */
export const FODDER = {
  /** It leaps in from this far beyond a screen edge. */
  beyondEdge: 200,
  /** Its entry height lies in [low, 0). */
  entryLow: -200,
  /** Each part of its entry velocity lies in this range, px/s. */
  entrySpeed: [300, 500],
  /** A player at this height or higher is in the air (the floor line is -225). */
  airborneFrom: -200,
  jumpReach: 700,
  strikeReach: 100,
  /** Without a ready slot it runs after a player in the air only beyond this. */
  chaseAirborne: 200,
  /** A run ends this close across. */
  stopAt: 100,
  /** The jump strike covers its straight-line distance at this speed to the apex, px/s. */
  leapSpeed: 400,
  /** Its apex falls this short of the target across. */
  apexShort: 100,
  landY: -224,
} as const;

const FADE = 0.1;

/**
 * The cannon fodder: it leaps in from beyond a screen edge, runs at the player and strikes, from a
 * jump at a player in the air or on the ground when close. It thinks only standing on the floor.
 */
export class charaEnemy13 extends StrikingEnemy {
  protected readonly family = ENEMY_FAMILIES.charaEnemy13;
  override db = {
    atk1: ['enemy_13_attack'], die: ['enemy_13_die'], hurt: ['enemy_13_hit'], idle: ['enemy_13_idle'], move: ['enemy_13_run'],
    jump: ['enemy_13_jump'], land: ['enemy_13_land'], kongzhong: ['enemy_13_jump'],
  };

  /** Numbers first, then the leap in. */
  protected override arrive(options: EnemySpawn): void {
    this.takeNumbers(options);
    this.enter();
  }

  /** From beyond a screen edge, chosen at random, it leaps up and into the field: no effect, no shake. */
  override enter(): void {
    const random = ToolBox.ins;
    const side = random.RanInt(0, 1) === 0 ? -1 : 1;
    const centre = this.fromCamera({ x: 0, y: 0 });
    this.node.setPosition(centre.x + side * (enemyBattle().camera.width / 2 + FODDER.beyondEdge), random.Ranfloat(FODDER.entryLow, 0));
    const [low, high] = FODDER.entrySpeed;
    if (this.rigid) this.rigid.linearVelocity = { x: -side * random.Ranfloat(low, high), y: random.Ranfloat(low, high) };
    this.faceTo(this.getPlayerPos(1));
    this.playRole('jump', 0, 1);
  }

  /** Landing from the leap in, it stands where it came down instead of sliding on. */
  override onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    super.onBeginContact(contact, self, other);
    if (this.status.land > 0 && this.rigid) this.rigid.linearVelocity = { x: 0, y: this.rigid.linearVelocity.y };
  }

  protected override mayThink(): boolean {
    return super.mayThink() && this.status.land !== 0;
  }

  protected decide(player: charaCommon): void {
    const across = ToolBox.ins.Distance(this.node.position, player.node.position, 1);
    const airborne = player.node.y >= FODDER.airborneFrom;
    const ready = this.slot(0).isCD();
    if (ready && across <= FODDER.jumpReach && airborne) this.atk1(player.node.position);
    else if (ready && across <= FODDER.strikeReach) this.atk2();
    else if (ready || across > (airborne ? FODDER.chaseAirborne : FODDER.stopAt)) this.runTo(player.node.position);
  }

  /** Every run turns to the player and ends within reach across, whatever its target. */
  protected override onRunStep(): void {
    const player = this.getPlayerPos();
    this.faceTo(player);
    if (Math.abs(player.x - this.node.x) > FODDER.stopAt) return;
    this.db_interrupt();
    this.db_idle();
  }

  /**
   * The jump strike at the point: up to 100 px short of it at its height, striking at the apex, and
   * down as far beyond. A point closer than 100 across makes it leap backwards.
   */
  atk1(target: Vec2): void {
    this.faceTo(target);
    this.ai.act = 'atk';
    this.showSign();
    this.status.act = 'atk';
    this.status.sustained = 1;
    this.playRole('jump', FADE, 1);
    const half = ToolBox.ins.Distance(this.node.position, target) / FODDER.leapSpeed;
    const reach = 2 * (Math.abs(target.x - this.node.x) - FODDER.apexShort);
    this.holdGravity();
    const tweens = currentDirector();
    tweens.tween(this.node).by(2 * half, { x: this.getDir() * reach }).start();
    tweens
      .tween(this.node)
      .to(half, { y: target.y }, { easing: 'quadOut' })
      .call(() => this.strikeAtApex())
      .to(half, { y: FODDER.landY }, { easing: 'quadIn' })
      .call(() => this.land())
      .start();
  }

  /** The ground strike. */
  atk2(): void {
    this.slot(0).resetCD();
    this.showSign();
    this.playAttack('atk1', this.swing(this.melee[0], { warning: this.waring }));
  }

  /** Stands idle only on the floor; thinks again in half a second either way. */
  override db_idle(): void {
    if (this.status.land > 0) this.playRole('idle', FADE, 0);
    this.ai.idle = 0.5;
  }

  private strikeAtApex(): void {
    this.slot(0).resetCD();
    const strike = this.swing(this.melee[0], {
      warning: this.waring,
      onEnd: (end) => end === 'complete' && this.later(0, () => this.airPose()),
    });
    this.playAttack('atk1', strike);
  }

  /** Held in the air after the strike; its end lets the fodder think again. */
  private airPose(): void {
    this.status.actFunc = (event) => {
      if (event === 'complete' || event === 'interrupt') this.ai.act = null;
    };
    this.playRole('kongzhong', FADE, 1);
  }

  private land(): void {
    this.restoreGravity();
    this.playRole('land', -1, 1);
  }

  private showSign(): void {
    if (this.waring) this.waring.active = true;
  }
}
