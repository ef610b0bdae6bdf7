import type { Node, Vec2 } from '../../engine';
import { AnimationEventType, currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import { BOSS_NODES } from '../../../res/gameRes/prefab/boss.nodes';
import type { charaCommon } from '../../fighters/base';
import { Boss08AtkType, VINE_LANES, atk_boss_08, spawnAttack } from '../attacks';
import { ENEMY_FAMILIES, charaEnemy } from '../base';
import { enemyBattle } from '../seams';
import { LeafType, _08_ly } from './_08_ly';

/** The tree walker's leaves in the air, oldest first, and the time until the next one falls. */
export interface leavesObj {
  node: Node[];
  time: number;
}

/** The tree walker's fixed numbers. */
export const TREE_WALKER = {
  /** Farther than this it runs after the player before anything else. */
  chaseFrom: 750,
  /** Running, it casts its vines this close. */
  vinesWithin: 600,
  /** It sweeps at a player this close (times its size). */
  sweepReach: 200,
  /** Running, it sweeps at a player this close across (times its size) and this close up or down. */
  sweepHeight: 420,
  /** A run stops this close across (times its size). */
  stopAt: 150,
  /** A leaf falls this often... */
  leafEvery: 2.5,
  /** ...from this height, this far at most either side of the player. */
  leafFrom: 360,
  leafSpread: 360,
  /** A blade: its share of the walker's attack, its step per frame and its life. */
  blade: { rate: 0.5, step: 40, life: 3 },
  /** A vine: its step, its life, and its growth: out, held, then across twice the view. */
  vine: { step: 10, life: 5, sprout: 100, sprouting: 0.5, hold: 1, across: 0.5, fade: 0.5 },
  /** The vines come in three waves of two lanes, this far apart. */
  vineWaves: 3,
  vineWaveEvery: 1.5,
} as const;

/**
 * Three waves of two lanes each: the lanes of a wave differ, and a wave never takes a lane of the
 * wave before it.
 */
export function drawVineWaves(): number[][] {
  const pool: number[] = VINE_LANES.map((_, lane) => lane);
  const waves: number[][] = [];
  for (let wave = 0; wave < TREE_WALKER.vineWaves; wave++) {
    const lanes = [0, 1].map(() => pool.splice(ToolBox.ins.RanInt(0, pool.length - 1), 1)[0]);
    const previous = waves.at(-1);
    if (previous) pool.push(...previous);
    waves.push(lanes);
  }
  return waves;
}

/**
 * The tree walker: a ground boss that sweeps close by, keeps leaves falling over the player for the
 * whole fight, turns every leaf in the air into a blade that flies at the player, and sends vines
 * across the view along its lanes. None of its attacks turns it first.
 */
export class charaBoss8 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaBoss8;
  override db = {
    atk: ['boss_08_attack'], die: ['boss_08_die'], idle: ['boss_08_idle'], move: ['boss_08_move'],
    spell1: ['boss_08_spell1'], spell2: ['boss_08_spell2'],
  };
  override prefab = { effectleaves: 'effect_08ly', effectleaves1: 'effect_08ly1', atk: 'atk_boss_8', atk1: 'atk_boss_8_1' };
  leaves: leavesObj | null = null;

  protected override meleeNodes(): Node[] {
    return [this.child(BOSS_NODES.tail1)];
  }

  protected override warningNodes(): Node[] {
    return [this.child(BOSS_NODES.warning(0))];
  }

  override onLoad(): void {
    super.onLoad();
    this.leaves = { node: [], time: TREE_WALKER.leafEvery };
  }

  protected decide(player: charaCommon): void {
    const s = Math.abs(this.node.scaleX);
    const d = this.distanceTo(player);
    if (d > TREE_WALKER.chaseFrom) {
      this.runTo(player.node.position);
    } else if (this.slot(2).isCD()) {
      console.log('树藤攻击');
      this.atk3();
    } else if (this.slot(1).isCD()) {
      console.log('叶片尖刀');
      this.atk2();
    } else if (d <= TREE_WALKER.sweepReach * s) {
      console.log('判断普通攻击是否冷却完毕');
      if (this.slot(0).isCD()) this.atk1();
    } else if (this.across(player) > TREE_WALKER.sweepReach * s) {
      this.runTo(player.node.position);
    } else {
      this.db_idle();
    }
  }

  /** Turns after the player as it runs; the first that holds stops the run. */
  protected override onRunStep(): void {
    const player = this.getPlayer();
    if (!player) return;
    this.faceTo(player.node.position);
    const s = Math.abs(this.node.scaleX);
    const d = this.distanceTo(player);
    const dy = Math.abs(player.node.y - this.node.y);
    if (d <= TREE_WALKER.chaseFrom && this.slot(1).isCD()) this.fromRun(() => this.atk2());
    else if (d <= TREE_WALKER.vinesWithin && this.slot(2).isCD()) this.fromRun(() => this.atk3());
    else if (this.across(player) < TREE_WALKER.sweepReach * s && dy < TREE_WALKER.sweepHeight && this.slot(0).isCD()) this.fromRun(() => this.atk1());
    else if (this.across(player) < TREE_WALKER.stopAt * s) this.db_interrupt();
  }

  private fromRun(attack: () => void): void {
    this.db_interrupt();
    attack();
  }

  /** The sweep. */
  atk1(): void {
    this.signs[0].active = true;
    this.playAttack('atk', this.swing(this.melee[0], { warning: this.signs[0], onEnd: () => this.slot(0).resetCD() }));
  }

  /** Every leaf in the air becomes a blade aimed at where the player stands at "startF". */
  atk2(): void {
    this.playAttack('spell1', (event) => {
      if (event === 'startF') this.turnLeavesToBlades();
      else if (event === 'complete' || event === 'interrupt') this.slot(1).resetCD();
    });
  }

  private turnLeavesToBlades(): void {
    const leaves = this.leaves;
    if (!leaves) return;
    for (const leaf of leaves.node.splice(0)) this.bladeOf(leaf);
  }

  private bladeOf(leaf: Node): void {
    const battle = enemyBattle();
    const at = leaf.position;
    leaf.destroy();
    const effect = this.intoLayer(battle.initEffect(this.prefab.effectleaves1), at);
    const target = this.getPlayerPos();
    const way = ToolBox.ins.PosVector(at, target);
    effect.angle = ToolBox.ins.FaceTo3(way);
    battle.initWarnLine(at, way);
    effect.once(AnimationEventType.FINISHED, () => {
      const from = effect.position;
      effect.destroy();
      if (!this.status.live) return;
      const blade = spawnAttack(this, this.prefab.atk, atk_boss_08);
      blade.node.position = from;
      const { rate, step, life } = TREE_WALKER.blade;
      blade.init({ from: this, rate }, step, Boss08AtkType._01_朝目标, target, life);
      this.setBulletScale(blade.node);
    });
  }

  /** Three waves of two vines each, from the edge behind the way it faces. */
  atk3(): void {
    const facing = this.node.scaleX;
    const waves = drawVineWaves();
    this.playAttack('spell2', (event) => {
      if (event === 'startF') this.sendVineWaves(waves, facing);
      else if (event === 'complete' || event === 'interrupt') this.slot(2).resetCD();
    });
  }

  private sendVineWaves(waves: number[][], facing: number): void {
    waves.forEach((lanes, wave) => {
      const send = () => this.status.live && lanes.forEach((lane) => this.growVine(lane, facing));
      this.scheduleOnce(send, (TREE_WALKER.vineWaveEvery * wave) / this.status.actRate);
    });
  }

  private growVine(lane: number, facing: number): void {
    const { vine } = TREE_WALKER;
    const rate = this.status.actRate;
    const attack = spawnAttack(this, this.prefab.atk1, atk_boss_08);
    const node = attack.node;
    node.scaleY = facing;
    attack.init({ from: this }, vine.step, Boss08AtkType._02_固定点攻击, lane, vine.life);
    const across = 2 * enemyBattle().camera.width;
    currentDirector()
      .tween(node)
      .by(vine.sprouting / rate, { height: vine.sprout }, { easing: 'backOut' })
      .delay(vine.hold / rate)
      .by(vine.across / rate, { height: across }, { easing: 'circIn' })
      .call(() => {
        if (attack.boxcollider) attack.boxcollider.enabled = false;
      })
      .to(vine.fade / rate, { opacity: 0 })
      .start();
  }

  /** The leaf rain goes on whatever the walker does, until it dies. */
  override update(dt: number): void {
    super.update(dt);
    const leaves = this.leaves;
    if (!leaves) return;
    leaves.time -= dt;
    if (leaves.time >= 0) return;
    console.log('生成一个落叶');
    const at = { x: this.getPlayerPos().x + ToolBox.ins.RanInt(-TREE_WALKER.leafSpread, TREE_WALKER.leafSpread), y: TREE_WALKER.leafFrom };
    const leaf = this.intoLayer(enemyBattle().initEffect(this.prefab.effectleaves), at);
    leaves.node.push(leaf);
    const motion = leaf.addComponent(_08_ly);
    motion.myBoss = this;
    motion.type = LeafType._00_落叶;
    leaves.time = TREE_WALKER.leafEvery / this.status.actRate;
  }

  /** Dies through its animation and the dissolve; its leaves go at once and no more fall. */
  override _die(): boolean {
    this.playDeath();
    this.afterDeathAnimation(() => this.dissolve());
    for (const leaf of this.leaves?.node.splice(0) ?? []) leaf.destroy();
    this.leaves = null;
    return true;
  }

  /** The node in the walker's layer at the point. */
  private intoLayer(node: Node, at: Vec2): Node {
    const layer = this.node.parent;
    if (layer && node.parent !== layer) node.parent = layer;
    node.position = at;
    return node;
  }

  private distanceTo(player: charaCommon): number {
    return ToolBox.ins.Distance(this.node.position, player.node.position);
  }

  private across(player: charaCommon): number {
    return ToolBox.ins.Distance(this.node.position, player.node.position, 1);
  }
}
