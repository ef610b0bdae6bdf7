import type { Node } from '../../engine';
import { ToolBox } from '../../core/util';
import { ENEMY_NODES } from '../../../res/gameRes/prefab/enemy.nodes';
import type { charaCommon } from '../../fighters/base';
import { ENEMY_FAMILIES, charaEnemy } from '../base';

/** The bull demon's fixed numbers. */
export const BULL = {
  /** It swings at a player this close (times its size) and runs after one farther across. */
  reach: 300,
  /** A run without a ready swing stops this close across. */
  stopAt: 260,
  /** Its swing plays this much faster than the art. */
  swingPace: 1.5,
} as const;

const FADE = 0.1;

/** The bull demon: a heavy bruiser that closes in on its own and swings one long, wide blow. */
export class charaEnemy4 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaEnemy4;
  protected override rethinksWhileBusy = true;
  override db = {
    move: ['enemy_04_move'], idle: ['enemy_04_idle'], hurt: ['enemy_04_hit'], atk: ['enemy_04_attack'], die: ['enemy_04_die'],
  };
  atkMeleeNode: Node | null = null;
  waring: Node | null = null;

  protected override meleeNodes(): Node[] {
    this.atkMeleeNode = this.child(ENEMY_NODES.atkMeleeNode);
    return [this.atkMeleeNode];
  }

  /** Its blow strikes with the record its prefab gave it. */
  protected override keepsMeleeData(): boolean {
    return true;
  }

  protected override warningNodes(): Node[] {
    this.waring = this.child(ENEMY_NODES.waring);
    return [this.waring];
  }

  protected decide(player: charaCommon): void {
    const reach = BULL.reach * Math.abs(this.node.scaleX);
    const way = { x: player.node.x - this.node.x, y: player.node.y - this.node.y };
    if (Math.hypot(way.x, way.y) <= reach) {
      this.faceTo(player.node.position);
      if (this.slot(0).isCD()) this.toAtk();
    } else if (Math.abs(way.x) > reach) {
      this.runTo(player.node.position);
    } else {
      this.faceTo(player.node.position);
    }
  }

  /** In reach with the swing ready it swings from the run; without, it waits a little closer. */
  protected override onRunStep(): void {
    const across = ToolBox.ins.Distance(this.node.position, this.getPlayerPos(), 1);
    if (across <= BULL.reach && this.slot(0).isCD()) {
      this.stopRun(0.01);
      this.toAtk();
    } else if (across <= BULL.stopAt) {
      this.stopRun(0.01);
      this.db_idle();
    }
  }

  toAtk(): void {
    this.atk();
  }

  /** The swing pushes what it strikes forward and up; its cooldown restarts when it ends. */
  atk(): void {
    const box = this.melee[0];
    box.atk.data.dir = { x: this.node.scaleX, y: 1 };
    if (this.waring) this.waring.active = true;
    const state = this.playAttack('atk', this.swing(box, { warning: this.waring, onEnd: () => this.slot(0).resetCD() }), 0);
    if (state) state.timeScale = BULL.swingPace;
  }

  /** Its idle return leaves the next think as it was. */
  override db_idle(): void {
    this.playRole('idle', FADE, 0);
  }
}
