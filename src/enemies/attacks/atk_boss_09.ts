import type { Collider, Vec2 } from '../../engine';
import { ToolBox } from '../../core/util';
import type { AtkInit } from '../../fighters/attacks';
import { AtkKind } from '../../fighters/attacks';
import { perSecond } from '../base';
import { enemyBattle } from '../seams';

/** What the cyclops sends: a thrown stone, or a ray from above. */
export enum Boss09AtkType {
  _00_石头 = 0,
  _01_激光 = 1,
}

/** The cyclops's stone: its step and spin per frame of the art, where it breaks, and how it breaks. */
export const CYCLOPS_STONE = {
  step: 40,
  spin: 10,
  ground: -224,
  /** A stone thrown no lower than the hand would fly on: it goes after this long, or once out of the view. */
  life: 4,
  breakEffect: 'effect_boss_09stone',
  breakShake: 4,
} as const;

/**
 * The cyclops's stone and ray. A stone flies straight at the point it was thrown at, spinning, and
 * breaks on the first fighter it strikes or on the ground; a ray stands where it fell and strikes
 * each fighter once for as long as its clip plays.
 */
export class atk_boss_09 extends AtkKind {
  readonly movespeed = CYCLOPS_STONE.step;
  rota: Vec2 = { x: 0, y: 0 };
  type = Boss09AtkType._00_石头;
  private age = 0;
  private broken = false;

  override onLoad(): void {
    super.onLoad();
    this.node.zIndex = 1;
  }

  init(data: AtkInit, velocity: Vec2, type: Boss09AtkType, target: Vec2): void {
    this.base.init(data);
    this.rota = ToolBox.ins.PosVector(this.node.position, target);
    if (!(velocity.x > 0)) this.node.scaleX = -Math.abs(this.node.scaleX);
    this.type = type;
  }

  override update(dt: number): void {
    if (this.type !== Boss09AtkType._00_石头) return;
    const step = perSecond(this.movespeed) * dt;
    this.node.setPosition(this.node.x + this.rota.x * step, this.node.y + this.rota.y * step);
    this.node.angle += perSecond(CYCLOPS_STONE.spin) * dt;
    this.age += dt;
    if (this.node.y <= CYCLOPS_STONE.ground) this.breakStone();
    else if (this.age >= CYCLOPS_STONE.life || enemyBattle().checkIsOut(this.node)) this.disable();
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (!target || this.broken) return;
    this.base.hit(target, 'arrow');
    if (this.type === Boss09AtkType._00_石头) this.breakStone();
  }

  /** The stone bursts where it is, and the view shakes. */
  private breakStone(): void {
    if (this.broken) return;
    this.broken = true;
    const battle = enemyBattle();
    const burst = battle.initEffect(CYCLOPS_STONE.breakEffect);
    const layer = this.node.parent;
    if (layer && burst.parent !== layer) burst.parent = layer;
    burst.position = this.node.position;
    burst.angle = this.node.angle;
    battle.shake(CYCLOPS_STONE.breakShake);
    this.disable();
  }
}
