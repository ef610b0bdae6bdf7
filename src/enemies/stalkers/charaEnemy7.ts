import type { Node, Vec2 } from '../../engine';
import { currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import type { charaCommon } from '../../fighters/base';
import { atk_ld, spawnAttack, spinForever } from '../attacks';
import { ENEMY_FAMILIES, charaEnemy } from '../base';
import { enemyBattle } from '../seams';

/** The boomerang demon's fixed numbers. */
export const DEMON = {
  /** Within this (straight line) it stands and throws; farther, it walks closer. */
  throwWithin: 700,
  /** The next think this soon after a run starts. */
  runThink: 0.1,
  /** Its idle comes in this fast, and it thinks again this soon after. */
  idleFade: 0.05,
  idleThink: 0.05,
  /** The sickle leaves from this high above its feet, and comes back there. */
  launchHeight: 150,
  /** Out along the L1 way by this much over this long, on by a little more, then back. */
  out: 800,
  outFor: 0.5,
  on: 20,
  onFor: 0.2,
  backFor: 0.5,
  /** The sickle turns a full turn this often, for its whole flight. */
  spinEvery: 0.5,
} as const;

/**
 * The boomerang demon: slow, it keeps the player at arm's length and throws a spinning sickle that
 * flies out along a line and back to its hand. It has no blow of its own.
 */
export class charaEnemy7 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaEnemy7;
  override prefab = { atk: 'atk_enemy_7' };
  override db = {
    atk: ['enemy_07_attack'], hold: ['enemy_07_hold'], get: ['enemy_07_get'], idle: ['enemy_07_idle'], move: ['enemy_07_move'],
    hurt: ['enemy_07_hit'], die: ['enemy_07_die'],
  };
  /** The sickle in flight. */
  blt: atk_ld | null = null;

  protected decide(player: charaCommon): void {
    const far = ToolBox.ins.Distance(this.node.position, player.node.position) > DEMON.throwWithin;
    if (!far && !this.slot(0).isCD()) return;
    this.faceTo(player.node.position);
    if (far) this.runTo(player.node.position);
    else this.atk1();
  }

  override runTo(point: Vec2): void {
    super.runTo(point);
    this.ai.idle = DEMON.runThink;
  }

  /** Within throwing distance the walk ends; it thinks again once the run's countdown is over. */
  protected override onRunStep(): void {
    if (ToolBox.ins.Distance(this.node.position, this.getPlayerPos()) <= DEMON.throwWithin) this.db_interrupt();
  }

  override db_idle(): void {
    this.playRole('idle', DEMON.idleFade, 0);
    this.ai.idle = DEMON.idleThink;
  }

  /**
   * The throw along the line from its launch point to the player's centre as they are now; once the
   * throw has played it holds until the sickle is back, and its cooldown restarts.
   */
  atk1(): void {
    const launch = this.launchPoint();
    const way = ToolBox.ins.PosVector(launch, this.getPlayerCenterPos());
    const battle = enemyBattle();
    battle.initWarnLine(battle.poolNode.convertToNodeSpaceAR(this.layer().convertToWorldSpaceAR(launch)), way);
    this.ai.act = 'atk';
    this.playAttack('atk', (event) => {
      if (event === 'startF') this.throwSickle(way);
      else if (event === 'complete') this.later(0, () => this.hold());
    });
  }

  /** The sickle goes with it: no catch follows. */
  override _die(): boolean {
    this.dropSickle();
    return super._die();
  }

  private throwSickle(way: Vec2): void {
    const start = this.launchPoint();
    const sickle = spawnAttack(this, this.prefab.atk, atk_ld);
    sickle.node.setPosition(start.x, start.y);
    this.setBulletScale(sickle.node);
    sickle.init({ from: this });
    this.blt = sickle;
    const rate = this.status.actRate;
    const along = (length: number) => ({ x: way.x * length, y: way.y * length });
    currentDirector()
      .tween(sickle.node)
      .by(DEMON.outFor / rate, along(DEMON.out))
      .by(DEMON.onFor / rate, along(DEMON.on))
      .to(DEMON.backFor / rate, start)
      .call(() => this.catchSickle())
      .start();
    spinForever(sickle.node, 360, DEMON.spinEvery / rate);
  }

  private hold(): void {
    this.ai.act = 'atk';
    this.playAttack('hold', () => {});
    this.slot(0).resetCD();
  }

  /** Back in its hand, whatever it was doing, even stunned. */
  private catchSickle(): void {
    this.ai.act = 'atk';
    this.playAttack(
      'get',
      (event) => {
        if (event === 'startF') this.dropSickle();
        else if (event === 'complete' || event === 'interrupt') this.ai.act = null;
      },
      0,
    );
  }

  private dropSickle(): void {
    const sickle = this.blt;
    this.blt = null;
    if (!sickle?.node.isValid) return;
    currentDirector().tweens.stopAllByTarget(sickle.node);
    sickle.disable();
  }

  private launchPoint(): Vec2 {
    return { x: this.node.x, y: this.node.y + DEMON.launchHeight };
  }

  private layer(): Node {
    return this.node.parent ?? enemyBattle().poolNode;
  }
}
