import type { Node } from '../../engine';
import { ToolBox } from '../../core/util';
import { ENEMY_NODES } from '../../../res/gameRes/prefab/enemy.nodes';
import type { atkdata, AtkSource } from '../../fighters/status';
import type { charaCommon } from '../../fighters/base';
import { effectNode } from '../../fighters/buff';
import type { EnemySpawn } from '../base';
import { ENEMY_FAMILIES, charaEnemy } from '../base';
import { enemyBattle } from '../seams';

/** The thief rat's fixed numbers. */
export const RAT = {
  /** Left of the player and farther than this across, it waits. */
  waitBeyond: 700,
  /** It turns back past these x on either side. */
  patrolEdge: 2000,
  /** At most one burst from its bag this often, in seconds. */
  burstEvery: 0.5,
  burst: 'effect_hit_rat',
} as const;

/**
 * The thief rat: harmless, it drops in right of the camera and, once it starts running, crosses the
 * field back and forth for good; its bag bursts when it is hit.
 */
export class charaEnemy0 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaEnemy0;
  protected override runRole = 'run';
  override db = { run: ['run'], idle: ['idle'], die: ['die'] };
  bag: Node | null = null;
  /** Seconds until the bag may burst again; below 0 it may. */
  private burstIn = 0;

  override onLoad(): void {
    super.onLoad();
    this.bag = this.child(ENEMY_NODES.bag);
  }

  /** It always comes in right of the camera centre. */
  protected override arrive(options: EnemySpawn): void {
    super.arrive({ ...options, position: 0 });
  }

  protected decide(player: charaCommon): void {
    const across = ToolBox.ins.Distance(this.node.position, player.node.position, 1);
    if (this.node.x < player.node.x && across > RAT.waitBeyond) {
      this.db_idle();
      return;
    }
    // On the way it faces: it faced the player when it came in.
    this.runTo({ x: this.node.x + this.getDir(), y: this.node.y });
    this.ai.idle = 0;
  }

  protected override onRunStep(): void {
    const dir = this.getDir();
    if (this.node.x * dir > RAT.patrolEdge) this.setDir(-dir);
  }

  override update(dt: number): void {
    super.update(dt);
    this.burstIn -= dt;
  }

  override hurt(from: AtkSource, data: atkdata): boolean {
    const hurt = super.hurt(from, data);
    if (this.burstIn < 0 && this.bag) {
      enemyBattle().initEffect(RAT.burst).getComponent(effectNode)?.follow(this.bag);
      this.burstIn = RAT.burstEvery;
    }
    return hurt;
  }

  /** It counts no floor contacts, so it is never knocked down. */
  override onBeginContact(): void {}
}
