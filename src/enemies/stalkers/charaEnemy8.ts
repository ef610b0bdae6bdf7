import type { Node, Vec2 } from '../../engine';
import { currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import { ENEMY_NODES } from '../../../res/gameRes/prefab/enemy.nodes';
import type { charaCommon } from '../../fighters/base';
import { ENEMY_FAMILIES, charaEnemy } from '../base';
import { enemyBattle } from '../seams';

/** The mantis demon's fixed numbers. */
export const MANTIS = {
  /** Farther than this (straight line) it walks closer; nearer, it vanishes when it can. */
  vanishWithin: 700,
  /** It strikes at a player closer than this (times its size). */
  strikeReach: 120,
  /** A run ends within this across (times its size): waiting under a player this high above or more, else striking. */
  closeAcross: 110,
  highAbove: 150,
  /** Vanished, it stays away this long. */
  awayFor: 1.5,
  /** It comes back this far behind the player. */
  behind: 100,
  /** After its stab it lands once this close above the floor line. */
  floorY: -224,
  landWithin: 50,
  /** Dead, it drops this much faster than it falls. */
  deathGravity: 3,
  /** Its die animation played, it fades out over this long. */
  fadeOutFor: 0.2,
} as const;

const FADE = 0.1;
const STRIKE = 0;
const VANISH = 1;
/** A hide status this high never runs down: the mantis cannot be seen or hit. */
const UNSEEN = 10;

/**
 * The mantis demon: blades up close, and from farther away it vanishes, comes back behind the player
 * and stabs, hanging in the air until the stab is over, then drops to the ground.
 */
export class charaEnemy8 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaEnemy8;
  override db = {
    atk1: ['enemy_08_attack'], fade: ['enemy_08_fade'], atk2: ['enemy_08_assassinate'], land: ['enemy_08_land'], idle: ['enemy_08_idle'],
    move: ['enemy_08_move'], hurt: ['enemy_08_hit'], die: ['enemy_08_die'],
  };
  tail: Node | null = null;
  warning: Node | null = null;
  /** From the end of the fade until it has landed: a stun or death then puts it back on its feet. */
  private away = false;
  /** Whether its hide status is raised now. */
  private unseen = false;
  /** From the stab's "endF" until it is near enough the floor to land. */
  private falling = false;

  protected override meleeNodes(): Node[] {
    this.tail = this.child(ENEMY_NODES.tail);
    return [this.tail];
  }

  protected override warningNodes(): Node[] {
    this.warning = this.child(ENEMY_NODES.warning);
    return [this.warning];
  }

  protected decide(player: charaCommon): void {
    const distance = ToolBox.ins.Distance(this.node.position, player.node.position);
    const reach = MANTIS.strikeReach * Math.abs(this.node.scaleX);
    if (distance > MANTIS.vanishWithin) this.runTo(player.node.position);
    else if (distance < reach && this.slot(STRIKE).isCD()) this.atk1(player.node.position);
    else if (distance >= reach && distance < MANTIS.vanishWithin) this.vanishOrRun(player.node.position);
  }

  override runTo(point: Vec2): void {
    super.runTo(point);
    this.ai.idle = 0;
  }

  /** A run follows the player and ends in the vanish, a wait under a player high above, or a strike. */
  protected override onRunStep(): void {
    const player = this.getPlayerPos();
    this.faceTo(player);
    const random = ToolBox.ins;
    const size = Math.abs(this.node.scaleX);
    const close = random.Distance(this.node.position, player, 1) <= MANTIS.closeAcross * size;
    const high = random.Distance(this.node.position, player, 2) >= MANTIS.highAbove * size;
    if (random.Distance(this.node.position, player) <= MANTIS.vanishWithin && this.slot(VANISH).isCD()) {
      this.stopRun(0);
      this.atk2();
    } else if (close && high) {
      this.stopRun(0);
      this.db_idle();
    } else if (close && this.slot(STRIKE).isCD()) {
      this.stopRun(0);
      this.atk1(player);
    }
  }

  /** Every idle holds it still for one play of the idle animation. */
  override db_idle(): void {
    this.status.act = 'idle';
    this.status.sustained = 1;
    this.status.actFunc = (event) => {
      if (event === 'complete') this.db_interrupt();
    };
    this.playRole('idle', FADE, 1);
  }

  /** The blades at the point; the cooldown restarts when they are done. */
  atk1(point: Vec2): void {
    this.faceTo(point);
    if (this.warning) this.warning.active = true;
    this.playAttack('atk1', this.swing(this.melee[0], { warning: this.warning, onEnd: () => this.slot(STRIKE).resetCD() }));
  }

  /** Fades out; a stun before the fade is over ends it there, the vanish still ready. */
  atk2(): void {
    this.faceTo(this.getPlayerPos());
    this.ai.act = 'atk';
    this.playAttack('fade', (event) => {
      if (event === 'complete') this.vanish();
    });
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.falling || !this.status.live || this.node.y - MANTIS.floorY > MANTIS.landWithin) return;
    this.falling = false;
    this.later(0, () => this.land());
  }

  /** Cut short while away, it shows itself again, falls and waits out its vanish's cooldown. */
  override db_interrupt(): void {
    super.db_interrupt();
    this.falling = false;
    if (!this.away) return;
    this.away = false;
    this.reappear();
    this.slot(VANISH).resetCD();
  }

  /** It drops fast, plays its death and fades out. */
  override _die(): boolean {
    if (this.rigid) this.rigid.gravityScale = MANTIS.deathGravity;
    this.playDeath();
    this.afterDeathAnimation(() =>
      currentDirector()
        .tween(this.node)
        .to(MANTIS.fadeOutFor, { opacity: 0 })
        .call(() => this.leaveField())
        .start(),
    );
    return true;
  }

  private vanishOrRun(player: Vec2): void {
    if (this.slot(VANISH).isCD()) this.atk2();
    else this.runTo(player);
  }

  /** Out of sight and out of reach, hanging where it is until it comes back. */
  private vanish(): void {
    this.away = true;
    this.holdGravity();
    this.status.hide = (this.status.hide ?? 0) + UNSEEN;
    this.unseen = true;
    this.later(MANTIS.awayFor / this.status.actRate, () => this.comeBack());
  }

  /**
   * Behind the player as it stands now, at its height: the side follows the way the player faces.
   * With no player to be seen it comes back beside where it vanished.
   */
  private comeBack(): void {
    const target = this.getPlayerPos();
    const facing = this.getPlayer(1)?.getDir() ?? this.getDir();
    this.node.setPosition(target.x - facing * MANTIS.behind, target.y);
    this.faceTo(target);
    enemyBattle().initWarnCommon(this.getPlayerCenterPos());
    const stab = this.swing(this.melee[0], {
      onStart: () => this.reappear(),
      onStop: () => {
        this.restoreGravity();
        this.falling = true;
      },
    });
    this.playAttack('atk2', stab);
  }

  private land(): void {
    this.playAttack('land', (event) => {
      if (event !== 'complete' && event !== 'interrupt') return;
      this.away = false;
      this.slot(VANISH).resetCD();
      this.ai.act = null;
    });
  }

  private reappear(): void {
    if (!this.unseen) return;
    this.unseen = false;
    this.status.hide = (this.status.hide ?? 0) - UNSEEN;
  }
}
