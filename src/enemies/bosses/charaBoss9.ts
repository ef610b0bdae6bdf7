import type { Node, Vec2 } from '../../engine';
import { AnimationEventType, RigidBody, currentDirector } from '../../engine';
import { ToolBox } from '../../core/util';
import { BOSS_NODES } from '../../../res/gameRes/prefab/boss.nodes';
import type { charaCommon } from '../../fighters/base';
import { Boss09AtkType, atk_boss_09, spawnAttack } from '../attacks';
import type { EnemySpawn } from '../base';
import { ENEMY_FAMILIES, charaEnemy } from '../base';
import { enemyBattle } from '../seams';

/** The cyclops's fixed numbers. */
export const CYCLOPS = {
  /** It stands this low, in the background. */
  groundY: -360,
  /** It smashes a player this close (times its size)... */
  smashWithin: 400,
  /** ...and throws at one farther, up to this far. */
  throwWithin: 750,
  /** It runs at a player farther across than this (times its size). */
  runFrom: 400,
  /** Running, it throws at a player this far across (times its size at the near end)... */
  runThrow: { from: 300, to: 750 },
  /** ...smashes one this close across (times its size) and this close up or down... */
  runSmash: { across: 200, height: 100 },
  /** ...and stops this close across (times its size). */
  stopAt: 150,
  /** Its hand, from its feet, where the stone leaves it (times its signed scales). */
  hand: { x: 150, y: 550 },
  /** The smash's effect stands this far in front of it and this high. */
  smashEffect: { x: 200, y: 120 },
  /** Shakes: each step of its run, its smash. */
  stepShake: 2,
  smashShake: 3,
  /** A chain of rays: one more than a draw of these. */
  rays: { least: 3, most: 5 },
  /** Each ray: its warning this long into its step, standing this long; the ray this long into its step. */
  rayWarnAt: 0.6,
  rayWarnFor: 0.5,
  rayAt: 1,
  /** The warning stands on this line, the ray on the floor. */
  rayWarnY: 0,
  rayY: -226,
} as const;

const FADE = 0.1;
const IDLE_THINK = 0.5;

/**
 * The cyclops: a giant in the background that picks up a stone before it smashes or throws, smashes
 * the ground in front of it when the player is close, throws the stone at middle range and calls
 * down chains of rays, each where the player stood when its warning showed.
 */
export class charaBoss9 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaBoss9;
  protected override weightless = true;
  override isInBg = 1;
  override db = {
    atk: ['boss_09_attack'], die: ['boss_09_die'], idle: ['boss_09_idle'], idlestone: ['boss_09_idle_stone'],
    movestone: ['boss_09_move_stone'], pick: ['boss_09_pick'], ray: ['boss_09_ray'], throw: ['boss_09_throw'],
  };
  override prefab = { atk1: 'atk_boss_9', atk2: 'atk_boss_9_1', warning: 'effect_boss_09warning', atkeffect: 'effect_boss_09atk' };
  protected override runRole = 'movestone';
  /** Whether it holds a stone. */
  isstone = false;

  protected override meleeNodes(): Node[] {
    return [this.child(BOSS_NODES.tail1)];
  }

  protected override warningNodes(): Node[] {
    return [this.child(BOSS_NODES.warn(0))];
  }

  /** It fights from the background layer, where no floor holds it up and nothing pushes it. */
  protected override arrive(options: EnemySpawn): void {
    this.node.parent = enemyBattle().poolNodeBg;
    const body = this.node.getComponent(RigidBody);
    if (body) body.type = 'kinematic';
    super.arrive(options);
  }

  /** Rises in the background under the middle of the view, facing the player: no drop, no glide. */
  override enter(): void {
    const layer = this.node.parent ?? enemyBattle().poolNodeBg;
    const under = layer.convertToNodeSpaceAR(enemyBattle().camera.worldPosition());
    this.enterEffect({ x: under.x, y: CYCLOPS.groundY });
    this.faceTo(this.getPlayerPos());
  }

  protected decide(player: charaCommon): void {
    const s = Math.abs(this.node.scaleX);
    const d = ToolBox.ins.Distance(this.node.position, player.node.position);
    if (this.slot(2).isCD()) {
      if (this.isstone) this.atk2();
      else this.atk3();
    } else if (!this.isstone) {
      this.getStone();
    } else if (d < CYCLOPS.smashWithin * s) {
      this.atk1();
    } else if (d > CYCLOPS.smashWithin * s && d < CYCLOPS.throwWithin) {
      this.atk2();
    } else if (this.across(player) > CYCLOPS.runFrom * s) {
      this.runTo(player.node.position);
    } else {
      this.db_idle();
    }
  }

  /** With the stone in hand or without. */
  override db_idle(): void {
    this.playRole(this.isstone ? 'idlestone' : 'idle', FADE, 0);
    this.ai.idle = IDLE_THINK;
  }

  /** Picks up a stone: held once the pick has played. */
  getStone(): void {
    this.status.act = 'get';
    this.status.sustained = 1;
    this.status.actFunc = (event) => {
      if (event === 'complete') this.isstone = true;
    };
    this.playRole('pick', FADE, 1);
  }

  /** Runs with its stone, shaking the ground at each step; it keeps the way it set off. */
  override runTo(point: Vec2): void {
    super.runTo(point);
    this.status.actFunc = (event) => {
      if (event === 'shake') enemyBattle().shake(CYCLOPS.stepShake);
    };
  }

  /** The first that holds stops the run: the rays, the throw, the smash, or close enough. */
  protected override onRunStep(): void {
    const player = this.getPlayer();
    if (!player) return;
    const s = Math.abs(this.node.scaleX);
    const dx = this.across(player);
    const dy = Math.abs(player.node.y - this.node.y);
    const { runThrow, runSmash } = CYCLOPS;
    if (this.slot(2).isCD()) this.fromRun(() => this.atk3());
    else if (dx >= runThrow.from * s && dx <= runThrow.to && this.slot(1).isCD()) this.fromRun(() => this.atk2());
    else if (dx <= runSmash.across * s && dy <= runSmash.height && this.slot(0).isCD()) this.fromRun(() => this.atk1());
    else if (dx <= CYCLOPS.stopAt * s) this.stopRun(0.01);
  }

  private fromRun(attack: () => void): void {
    this.db_interrupt();
    attack();
  }

  /** The smash in front of it; the stone stays in hand. */
  atk1(): void {
    this.faceTo(this.getPlayerPos());
    this.signs[0].active = true;
    this.playAttack('atk', this.swing(this.melee[0], {
      warning: this.signs[0],
      onStop: () => this.smashGround(),
      onEnd: () => this.slot(0).resetCD(),
    }));
  }

  private smashGround(): void {
    const battle = enemyBattle();
    battle.shake(CYCLOPS.smashShake);
    const effect = battle.initEffect(this.prefab.atkeffect);
    if (effect.parent !== battle.poolNode) effect.parent = battle.poolNode;
    effect.position = { x: this.node.x + CYCLOPS.smashEffect.x * this.getDir(), y: this.node.y + CYCLOPS.smashEffect.y };
    this.setBulletScale(effect);
  }

  /** The throw, at where the player stood when it began. */
  atk2(): void {
    this.faceTo(this.getPlayerPos());
    const target = { ...this.getPlayerPos() };
    const hand = this.hand();
    enemyBattle().initWarnLine(hand, ToolBox.ins.PosVector(hand, target));
    this.playAttack('throw', (event) => {
      if (event === 'startF') this.throwStone(target);
      else if (event === 'complete') {
        this.slot(1).resetCD();
        this.isstone = false;
      }
    });
  }

  private throwStone(target: Vec2): void {
    const stone = this.release(this.prefab.atk1, this.hand());
    stone.init({ from: this }, { x: 0, y: 0 }, Boss09AtkType._00_石头, target);
  }

  /** A chain of rays, started at "startF"; it goes on after the animation has played. */
  atk3(): void {
    this.faceTo(this.getPlayerPos());
    this.playAttack('ray', (event) => {
      if (event !== 'startF') return;
      this.slot(2).resetCD();
      this.rayStep(ToolBox.ins.RanInt(CYCLOPS.rays.least, CYCLOPS.rays.most) + 1);
    });
  }

  /** One ray: its warning, then the ray where the player stood, then the next once the ray has played. */
  private rayStep(left: number): void {
    if (left <= 0) return;
    const rate = this.status.actRate;
    let at = 0;
    this.scheduleOnce(() => {
      at = this.getPlayerPos().x;
      const warning = enemyBattle().initEffect(this.prefab.warning);
      this.intoBattleLayer(warning, { x: at, y: CYCLOPS.rayWarnY });
      // Its own timer: the warning goes even when the cyclops dies meanwhile.
      currentDirector().tween(warning).delay(CYCLOPS.rayWarnFor / rate).call(() => warning.destroy()).start();
    }, CYCLOPS.rayWarnAt / rate);
    this.scheduleOnce(() => {
      const point = { x: at, y: CYCLOPS.rayY };
      const ray = this.release(this.prefab.atk2, point);
      ray.init({ from: this }, { x: 0, y: 0 }, Boss09AtkType._01_激光, point);
      ray.node.once(AnimationEventType.FINISHED, () => {
        ray.disable();
        if (this.status.live) this.rayStep(left - 1);
      });
    }, CYCLOPS.rayAt / rate);
  }

  /** A stone or a ray in the battle layer at the point, sized like its shots. */
  private release(prefab: string, at: Vec2): atk_boss_09 {
    const shot = spawnAttack(this, prefab, atk_boss_09);
    this.intoBattleLayer(shot.node, at);
    return shot;
  }

  /** Sized like its shots. */
  private intoBattleLayer(node: Node, at: Vec2): void {
    const layer = enemyBattle().poolNode;
    if (node.parent !== layer) node.parent = layer;
    node.position = at;
    this.setBulletScale(node);
  }

  /** Its hand, in the layer it stands in (which shares the battle layer's space). */
  private hand(): Vec2 {
    return { x: this.node.x + CYCLOPS.hand.x * this.node.scaleX, y: this.node.y + CYCLOPS.hand.y * this.node.scaleY };
  }

  /** Dies at once into the dissolve; no ray of its chain follows. */
  override _die(): boolean {
    this.unscheduleAllCallbacks();
    return super._die();
  }

  private across(player: charaCommon): number {
    return ToolBox.ins.Distance(this.node.position, player.node.position, 1);
  }
}
