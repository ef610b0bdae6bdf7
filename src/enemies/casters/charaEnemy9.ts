import type { Node, Vec2 } from '../../engine';
import { ToolBox } from '../../core/util';
import { ENEMY_NODES } from '../../../res/gameRes/prefab/enemy.nodes';
import type { charaCommon } from '../../fighters/base';
import { atk_ld, spawnAttack } from '../attacks';
import type { EnemySpawn } from '../base';
import { ENEMY_FAMILIES, charaEnemy, perSecond } from '../base';
import { enemyBattle } from '../seams';

/** The horse-faced wizard's fixed numbers. */
export const WIZARD = {
  /** This far or farther (straight line) it glides toward the player. */
  approachFrom: 600,
  /** It strikes at a player closer than this (times its size) and drifts away from one farther. */
  blowReach: 200,
  /** Risen to its own height and this much more, it glides straight down first. */
  aboveOwnHeight: 20,
  glideFor: 0.5,
  /** The glide's step per frame of the art along its L1 way: 300 px/s. */
  glideStep: 5,
  /** It thinks again this soon after a glide starts. */
  glideThink: 1,
} as const;

/** The strike of light: a beam from the floor line that leans `lean` px across for every `height` px up. */
export const WIZARD_LIGHT = {
  floorY: -224,
  height: 604,
  lean: 100.44,
} as const;

const FADE = 0.1;
const BLOW = 0;
const LIGHT = 1;

/** Where the light stands for a point: on the floor, leaning so that it passes the point, from the wizard's side. */
interface LightFoot {
  readonly at: Vec2;
  /** -1: mirrored, for a wizard right of the point. */
  readonly facing: number;
}

/**
 * The horse-faced wizard: it hovers low with no gravity for life, keeps its distance, calls a strike
 * of light down on where the player stood, and hits with a blow when the player comes close.
 */
export class charaEnemy9 extends charaEnemy {
  protected readonly family = ENEMY_FAMILIES.charaEnemy9;
  override prefab = { light: 'atk_enemy_9' };
  override db = { idle: ['enemy_09_idle'], attack: ['enemy_09_attack'], spell: ['enemy_09_spell'], hurt: ['enemy_09_hit'], die: ['enemy_09_die'] };
  tail: Node | null = null;
  warning: Node | null = null;

  protected override meleeNodes(): Node[] {
    this.tail = this.child(ENEMY_NODES.tail);
    return [this.tail];
  }

  protected override warningNodes(): Node[] {
    this.warning = this.child(ENEMY_NODES.warning);
    return [this.warning];
  }

  /** It glides in, and from then on gravity never holds it. */
  override init(options: EnemySpawn = {}): void {
    super.init(options);
    this.holdGravity();
  }

  protected override restoreGravity(): void {}

  protected decide(player: charaCommon): void {
    const target = player.node.position;
    const distance = ToolBox.ins.Distance(this.node.position, target);
    const reach = WIZARD.blowReach * Math.abs(this.node.scaleX);
    if (this.node.y >= this.node.height + WIZARD.aboveOwnHeight) {
      this.runTo({ x: this.node.x, y: this.node.y - 1 });
    } else if (distance >= WIZARD.approachFrom) {
      this.faceTo(target);
      this.runTo(target);
    } else if (this.slot(LIGHT).isCD()) {
      this.faceTo(target);
      this.atk2(target);
    } else if (distance < reach) {
      if (!this.slot(BLOW).isCD()) return;
      this.faceTo(target);
      this.atk1();
    } else if (distance > reach) {
      this.runTo({ x: this.node.x + (this.node.x > target.x ? 1 : -1), y: this.node.y });
      this.faceTo(target);
    }
  }

  /** Half a second's glide along the L1 way to the point; it is thought over again a second after it starts. */
  override runTo(point: Vec2): void {
    const way = ToolBox.ins.PosVector(this.node.position, point);
    const speed = perSecond(WIZARD.glideStep);
    this.playRole('idle', FADE, 0);
    this.busyFor(WIZARD.glideFor / this.status.actRate, (dt) => this.node.setPosition(this.node.x + way.x * speed * dt, this.node.y + way.y * speed * dt));
    this.ai.idle = WIZARD.glideThink;
  }

  toAtk(): void {
    this.atk1();
  }

  /** The blow knocks what it strikes forward and up; its cooldown restarts when it ends. */
  atk1(): void {
    const box = this.melee[0];
    box.atk.data.dir = { x: this.getDir(), y: 1 };
    if (this.warning) this.warning.active = true;
    this.playAttack('attack', this.swing(box, { warning: this.warning, onEnd: () => this.slot(BLOW).resetCD() }));
  }

  /**
   * The strike of light at the point: a warning on the floor at once, the light 2 s later, leaning
   * from the wizard's side by how high the point is. Its cooldown restarts when the spell ends.
   */
  atk2(target: Vec2): void {
    const shift = (WIZARD_LIGHT.lean * (target.y - WIZARD_LIGHT.floorY)) / WIZARD_LIGHT.height;
    if (this.node.x !== target.x) {
      const foot = this.lightFoot(target, shift);
      const sign = enemyBattle().initWarnLight(foot.at);
      sign.scaleX = foot.facing * Math.abs(sign.scaleX);
      this.setBulletScale(sign);
    }
    this.playAttack('spell', (event) => {
      if (event === 'startF') this.castLight(target, shift);
      else if (event === 'complete' || event === 'interrupt') this.slot(LIGHT).resetCD();
    });
  }

  /** The light, where the wizard stands now decides its side; its own clip removes it. */
  private castLight(target: Vec2, shift: number): void {
    const light = spawnAttack(this, this.prefab.light, atk_ld);
    light.init({ from: this });
    const foot = this.lightFoot(target, shift);
    light.node.angle = 0;
    light.node.setPosition(foot.at.x, foot.at.y);
    light.node.scaleX = foot.facing * Math.abs(light.node.scaleX);
    this.setBulletScale(light.node);
  }

  /** A wizard right of the point casts from the right, mirrored; level with it counts as left. */
  private lightFoot(target: Vec2, shift: number): LightFoot {
    const right = this.node.x > target.x;
    return { at: { x: target.x + (right ? shift : -shift), y: WIZARD_LIGHT.floorY }, facing: right ? -1 : 1 };
  }
}
