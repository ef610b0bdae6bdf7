import type { Node, Vec2 } from '../../engine';
import { ToolBox } from '../../core/util';
import { ENEMY_NODES } from '../../../res/gameRes/prefab/enemy.nodes';
import { atk_anim } from '../../fighters/attacks';
import type { charaCommon } from '../../fighters/base';
import { fireBullet, spawnAttack, spinForever, warnShot } from '../attacks';
import { ENEMY_FAMILIES, charaEnemy } from '../base';

/** The butcher's fixed numbers. */
export const BUTCHER = {
  /** Within this (straight line) it stands and fights; farther, it runs at the player. */
  fightWithin: 400,
  /** It chops at a player this close (times its size) and throws at one farther. */
  chopReach: 170,
  /** A run throws once the gap across is below this with the throw ready. */
  throwBelow: 500,
  /** A run without a ready throw stops this close across (times its size). */
  stopAt: 160,
  /** The next think this soon after a run starts or stops. */
  runThink: 0.5,
  /** px/s along the L1 way: slower on a slant. */
  cleaverSpeed: 1000,
  /** The cleaver turns a full turn backwards this often, for its whole flight. */
  spinEvery: 0.5,
  /** The death blast strikes this long. */
  blastFor: 0.2,
} as const;

const FADE = 0.1;
const CHOP = 0;
const THROW = 1;

/**
 * The butcher: a quick chop up close, a spinning cleaver thrown at a player a few steps away, and a
 * blast when it has fallen that can still hurt.
 */
export class charaEnemy5 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaEnemy5;
  override prefab = { throw: 'atk_enemy_5', blast: 'atk_enemy_5_1' };
  override db = {
    move: ['enemy_05_move'], idle: ['enemy_05_idle'], hurt: ['enemy_05_hit'], atk: ['enemy_05_attack'], throwAttack: ['enemy_05_throwAttack'],
    die: ['enemy_05_die'],
  };
  /** The cleaver hand: the throw's warning starts here, the cleaver at its arm's origin. */
  tail!: Node;
  atkMeleeNode: Node | null = null;
  wraing: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.tail = this.findMuzzle();
  }

  protected override meleeNodes(): Node[] {
    this.atkMeleeNode = this.child(ENEMY_NODES.atkMeleeNode);
    return [this.atkMeleeNode];
  }

  protected override warningNodes(): Node[] {
    this.wraing = this.child(ENEMY_NODES.wraing);
    return [this.wraing];
  }

  protected decide(player: charaCommon): void {
    const distance = ToolBox.ins.Distance(this.node.position, player.node.position);
    if (distance > BUTCHER.fightWithin) {
      this.runTo(player.node.position);
      return;
    }
    this.faceTo(player.node.position);
    if (distance <= BUTCHER.chopReach * Math.abs(this.node.scaleX)) {
      if (this.slot(CHOP).isCD()) this.atk1();
    } else if (this.slot(THROW).isCD()) {
      this.atk2();
    } else {
      this.runTo(player.node.position);
    }
  }

  override runTo(point: Vec2): void {
    super.runTo(point);
    this.ai.idle = BUTCHER.runThink;
  }

  /** A run throws without turning once the gap is short enough, or stops close by. */
  protected override onRunStep(): void {
    const across = ToolBox.ins.Distance(this.node.position, this.getPlayerPos(), 1);
    if (across < BUTCHER.throwBelow && this.slot(THROW).isCD()) {
      this.stopRun(BUTCHER.runThink);
      this.atk2();
    } else if (across <= BUTCHER.stopAt * Math.abs(this.node.scaleX)) {
      this.stopRun(BUTCHER.runThink);
      this.db_idle();
    }
  }

  toAtk(): void {
    this.atk1();
  }

  /** The chop knocks what it strikes forward and up; its cooldown restarts when it ends. */
  atk1(): void {
    const box = this.melee[0];
    box.atk.data.dir = { x: this.getDir(), y: 1 };
    if (this.wraing) this.wraing.active = true;
    this.playAttack('atk', this.swing(box, { warning: this.wraing, onEnd: () => this.slot(CHOP).resetCD() }));
  }

  /** The throw at where the player stands now, from its middle; its cooldown restarts when it ends. */
  atk2(): void {
    const middle = { x: this.node.x, y: this.node.y + (this.node.height / 2) * this.node.scaleY };
    const way = ToolBox.ins.PosVector(middle, this.getPlayerPos());
    warnShot(this, this.tail, way);
    this.playAttack(
      'throwAttack',
      (event) => {
        if (event === 'startF') this.throwCleaver(way);
        else if (event === 'complete' || event === 'interrupt') this.slot(THROW).resetCD();
      },
      FADE,
    );
  }

  /** It falls, and once its die animation has played it bursts, then dissolves. */
  override _die(): boolean {
    this.ai.act = 'die';
    this.playDeath();
    this.afterDeathAnimation(() => {
      this.burst();
      this.dissolve();
    });
    return true;
  }

  private throwCleaver(way: Vec2): void {
    const cleaver = fireBullet(this, this.prefab.throw, this.tail, { x: way.x * BUTCHER.cleaverSpeed, y: way.y * BUTCHER.cleaverSpeed });
    spinForever(cleaver.node, -360, BUTCHER.spinEvery);
  }

  /** The blast at its middle, of its size, striking each fighter of the other side in it once. */
  private burst(): void {
    const blast = spawnAttack(this, this.prefab.blast, atk_anim);
    blast.node.setPosition(this.node.x, this.node.y + this.node.height / 2);
    blast.init({ from: this }, Math.abs(this.node.scaleX));
    blast.scheduleOnce(() => blast.disable(), BUTCHER.blastFor);
  }
}
