import type { Collider, Vec2 } from '../../engine';
import { Animation } from '../../engine';
import type { AtkInit } from './atk';
import { ATK_PLAYER1_NODES } from '../../../res/gameRes/prefab_atk/basic/atk_player1.nodes';
import { AtkKind } from './atk-kind';
import { aimAlong } from './aim-along';
import { battleManager } from '../seams';
import type { atk_circle } from './atk_circle';
import type { Fighter } from '../status';
import { placeAt } from '../base';

const LIFE = 1.3;
const PHASE_SCALE = 1.5;
const TRANSFORMED_SCALE = 2;
/** What a transformed shot keeps of its speed once it struck. */
const TRANSFORMED_KEEP = 0.2;
const SPLASH_RADIUS = 150;
const SPLASH_LIFE = 0.1;
const SPLASH_ORDER = 2;
const HEAD_TAG = 0;

/**
 * The ranged role's arrow, also shot by the gunner giant. A plain arrow stops at the first fighter
 * it strikes; a piercing ("phase") arrow flies on through everyone, striking each once.
 */
export class atk_player1 extends AtkKind {
  /** px/s */
  velocity: Vec2 = { x: 0, y: 0 };
  phase = 0;
  transformed = 0;
  /** A plain arrow that struck strikes no more. */
  private spent = false;

  override onLoad(): void {
    super.onLoad();
    this.node.zIndex = 1;
    this.scheduleOnce(() => this.disable(), LIFE);
  }

  init(data: AtkInit, velocity: Vec2, phase = 0, transformed = 0): void {
    this.base.init(data);
    this.velocity = { ...velocity };
    this.phase = phase;
    this.transformed = transformed;
    aimAlong(this.node, velocity, transformed ? TRANSFORMED_SCALE : phase ? PHASE_SCALE : 1);
    const look = this.node.getChildByName(ATK_PLAYER1_NODES.body)?.getChildByName(ATK_PLAYER1_NODES.phase);
    if (look) look.active = !!phase;
  }

  override update(dt: number): void {
    this.node.setPosition(this.node.x + this.velocity.x * dt, this.node.y + this.velocity.y * dt);
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (this.spent || (self.tag !== HEAD_TAG && !this.transformed)) return;
    const target = this.struck(other);
    if (target) this.base.hit(target, 'arrow', () => this.afterHit(target), null);
  }

  private afterHit(target: Fighter): void {
    this.splash(target);
    if (this.phase) return;
    this.spent = true;
    this.velocity = this.transformed
      ? { x: this.velocity.x * TRANSFORMED_KEEP, y: this.velocity.y * TRANSFORMED_KEEP }
      : { x: 0, y: 0 };
    this.node.getComponent(Animation)?.play(ATK_PLAYER1_NODES.impactClip);
  }

  /** An owner with a splash bonus bursts the arrow over the fighters around the one it struck. */
  private splash(target: Fighter): void {
    const owner = this.base.data.from;
    const share = owner?.status.splash ?? 0;
    if (!owner || !(share > 0)) return;
    const burst = battleManager().initAtk('atk_common_circle') as atk_circle;
    placeAt(burst.node, this.node.getChildByName(ATK_PLAYER1_NODES.splash) ?? this.node);
    burst.node.zIndex = SPLASH_ORDER;
    burst.init({ from: owner, rate: this.base.data.rate * share, isMain: 1, buffFix: { ignore: [target] } }, SPLASH_RADIUS);
    burst.scheduleOnce(() => burst.disable(), SPLASH_LIFE);
  }
}
