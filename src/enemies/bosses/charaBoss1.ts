import type { Node, Vec2 } from '../../engine';
import { ToolBox } from '../../core/util';
import { BOSS_NODES, BULL_CHIEF_WAVES } from '../../../res/gameRes/prefab/boss.nodes';
import { atk } from '../../fighters/attacks';
import type { charaCommon } from '../../fighters/base';
import type { MeleeBox } from '../base';
import { ENEMY_FAMILIES, charaEnemy, ownAttack, perSecond, wireSharedMelee } from '../base';
import { enemyBattle } from '../seams';

/** The bull chief's fixed numbers. */
export const BULL_CHIEF = {
  /** Farther than this it runs after the player before anything else (times its size). */
  chaseFrom: 750,
  /** Running, it charges once this close, whatever its size. */
  dashWithin: 750,
  /** Running, it slams once this close (times its size). */
  slamWithin: 400,
  /** Running, it swings once this close (times its size). */
  swingWithin: 300,
  /** A run stops this close (times its size). */
  stopAt: 120,
  /** Its charge carries it this far per frame of the art. */
  chargeStep: 10,
  /** The camera shakes this often while it charges... */
  shakeEvery: 0.2,
  /** ...and this hard when the charge ends in its strike. */
  strikeShake: 3,
} as const;

const FADE = 0.1;
/** "startF" or "endF" and the eruption they open or close: "warning1StartF" names none. */
const WAVE_EVENT = /(startF|endF)(\d)/;
/** A slam's warning event: which warnings it shows or hides. */
const WARNING_EVENT = /^warning(\d)(StartF|EndF)$/;

/**
 * The bull chief: a ground boss that swings in melee, slams the floor so that eruptions run outward
 * in three waves, and charges across the arena into a strike. Every hitbox shares one attack, so a
 * target is struck once between two refreshes whichever hitbox touches it.
 */
export class charaBoss1 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaBoss1;
  override db = {
    atk1: ['boss_01_attack1'], atk2: ['boss_01_attack2'], dash: ['boss_01_dash'],
    idle: ['boss_01_idle'], move: ['boss_01_move'], die: ['boss_01_die'],
  };
  atkMelee: atk | null = null;
  tail1: MeleeBox | null = null;
  tail2: MeleeBox | null = null;
  atkWave: MeleeBox[] = [];
  warning: Node[] = [];
  atkWarn: Node[] = [];
  /** Whether its charge carries it on now. */
  charging = false;

  override onLoad(): void {
    super.onLoad();
    const shared = this.node.getComponent(atk);
    if (!shared) throw new Error(`The boss "${this.node.name}" needs an atk on its root`);
    this.atkMelee = ownAttack(this, shared);
    const wire = (name: string) => wireSharedMelee(this, this.child(name), shared);
    this.tail1 = wire(BOSS_NODES.tail1);
    this.tail2 = wire(BOSS_NODES.tail2);
    this.atkWave = Array.from({ length: BULL_CHIEF_WAVES }, (_, index) => wire(BOSS_NODES.atkWave(index)));
    this.melee = [this.tail1, this.tail2, ...this.atkWave];
  }

  protected override warningNodes(): Node[] {
    this.warning = [0, 1].map((index) => this.child(BOSS_NODES.warning(index)));
    this.atkWarn = Array.from({ length: BULL_CHIEF_WAVES }, (_, index) => this.child(BOSS_NODES.atkWarn(index)));
    return [...this.warning, ...this.atkWarn];
  }

  protected decide(player: charaCommon): void {
    const within = (distance: number) => this.distanceTo(player) <= distance * Math.abs(this.node.scaleX);
    const attack = within(BULL_CHIEF.chaseFrom) ? this.readyAttack() : null;
    if (attack) {
      this.faceTo(player.node.position);
      attack();
    } else if (!within(BULL_CHIEF.stopAt)) {
      this.runTo(player.node.position);
    } else {
      this.db_idle();
    }
  }

  /** Standing, the slam goes first, then the charge, then the swing. */
  private readyAttack(): (() => void) | null {
    if (this.slot(1).isCD()) return () => this.atk2();
    if (this.slot(2).isCD()) return () => this.atk3();
    if (this.slot(0).isCD()) return () => this.atk1();
    return null;
  }

  /** A cut run ends in its idle, once. */
  override runTo(point: Vec2): void {
    super.runTo(point);
    this.status.actFunc = (event) => {
      if (event === 'interrupt') this.playRole('idle', FADE, 1);
    };
  }

  /** The first that holds stops the run: the charge, the slam, the swing, or close enough. */
  protected override onRunStep(): void {
    const player = this.getPlayer();
    if (!player) return;
    const d = this.distanceTo(player);
    const s = Math.abs(this.node.scaleX);
    if (d <= BULL_CHIEF.dashWithin && this.slot(2).isCD()) this.fromRun(() => this.atk3());
    else if (d <= BULL_CHIEF.slamWithin * s && this.slot(1).isCD()) this.fromRun(() => this.atk2());
    else if (d <= BULL_CHIEF.swingWithin * s && this.slot(0).isCD()) this.fromRun(() => this.atk1());
    else if (d <= BULL_CHIEF.stopAt * s) this.stopRun(0.01);
  }

  /** An attack started from a run strikes the way the run went. */
  private fromRun(attack: () => void): void {
    this.db_interrupt();
    attack();
  }

  /** The melee swing. */
  atk1(): void {
    const weapon = this.need(this.tail1);
    this.warning[0].active = true;
    this.playAttack('atk1', this.swing(weapon, { warning: this.warning[0], onEnd: () => this.slot(0).resetCD() }));
  }

  /** The slam: warnings on the floor, then the eruptions in three waves outward. */
  atk2(): void {
    const warnings: Record<string, Node[]> = {
      1: [this.warning[0]],
      2: [this.atkWarn[0]],
      3: [this.atkWarn[1], this.atkWarn[2]],
      4: [this.atkWarn[3], this.atkWarn[4]],
    };
    this.playAttack('atk2', (event) => {
      const warned = WARNING_EVENT.exec(event);
      if (warned) for (const sign of warnings[warned[1]] ?? []) sign.active = warned[2] === 'StartF';
      const wave = WAVE_EVENT.exec(event);
      const box = wave ? this.atkWave[Number(wave[2])] : undefined;
      if (wave && box) this.arm(box, wave[1] === 'startF');
      if (event === 'complete' || event === 'interrupt') this.endSlam();
    });
  }

  private endSlam(): void {
    for (const box of this.atkWave) box.node.active = false;
    for (const sign of [this.warning[0], ...this.atkWarn]) sign.active = false;
    this.slot(1).resetCD();
  }

  /** The charge: the body strikes as it runs on, then the weapon. */
  atk3(): void {
    const body = this.need(this.tail2);
    const weapon = this.need(this.tail1);
    this.warning[1].active = true;
    this.schedule(this.chargeShake, BULL_CHIEF.shakeEvery);
    this.playAttack('dash', (event) => {
      if (event === 'moveStartF') {
        this.arm(body, true);
        this.charging = true;
      } else if (event === 'moveEndF') {
        this.arm(body, false);
        this.endCharge();
      } else if (event === 'startF') {
        this.arm(weapon, true);
        enemyBattle().shake(BULL_CHIEF.strikeShake);
        this.warning[1].active = false;
      } else if (event === 'endF') {
        this.arm(weapon, false);
      } else if (event === 'complete' || event === 'interrupt') {
        this.endCharge();
        this.arm(body, false);
        this.arm(weapon, false);
        this.warning[1].active = false;
        this.slot(2).resetCD();
      }
    });
  }

  private readonly chargeShake = (): void => {
    if (this.charging) enemyBattle().shake(1);
  };

  /** A cut move (death too) ends the charge where it is, and its shakes. */
  override db_interrupt(): void {
    super.db_interrupt();
    this.endCharge();
  }

  private endCharge(): void {
    this.charging = false;
    this.unschedule(this.chargeShake);
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.charging && this.status.live) this.node.x += this.getDir() * perSecond(BULL_CHIEF.chargeStep) * this.status.actRate * dt;
  }

  /** Armed with fresh targets, or off. */
  private arm(box: MeleeBox, on: boolean): void {
    if (on) box.atk.refreshAtk();
    box.node.active = on;
  }

  private distanceTo(player: charaCommon): number {
    return ToolBox.ins.Distance(this.node.position, player.node.position);
  }

  private need(box: MeleeBox | null): MeleeBox {
    if (!box) throw new Error(`The boss "${this.node.name}" is not wired yet`);
    return box;
  }
}
