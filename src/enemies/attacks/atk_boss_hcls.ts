import type { Collider } from '../../engine';
import { Sprite } from '../../engine';
import { ToolBox } from '../../core/util';
import { ATK_NODES } from '../../../res/gameRes/prefab_atk/basic/atk.nodes';
import type { AtkInit } from '../../fighters/attacks';
import { AtkKind } from '../../fighters/attacks';
import { perSecond } from '../base';
import { enemyBattle } from '../seams';

/** Where a stone breaks on the floor. */
const FLOOR_Y = -225;
const STONE_SCALE = 0.6;
/** The fall gathers pace: its factor grows this much per frame of the art... */
const SPEEDUP_STEP = 0.1;
const BREAK_EFFECT = 'effect_boss_09stone';
const BREAK_SCALE = 0.4;

/**
 * One falling stone of the mech beast's shower: it drops ever faster, hurts the first fighter of
 * the other side it meets, and breaks there or on the floor with a jolt of the camera.
 */
export class atk_boss_hcls extends AtkKind {
  /** The pictures a stone may show. */
  sf: string[] = [];
  /** How fast it falls, per frame of the art at full factor. */
  speed = 0;
  /** The fall factor, 0 as it lets go. */
  speedpro = 0;
  desCount = 0;

  override onLoad(): void {
    super.onLoad();
    const body = this.node.getChildByName(ATK_NODES.body)?.getComponent(Sprite);
    if (body && this.sf.length > 0) body.spriteFrame = { name: this.sf[ToolBox.ins.RanInt(0, this.sf.length - 1)] };
    this.node.scale = STONE_SCALE;
  }

  init(data: AtkInit): void {
    this.base.init(data);
  }

  override update(dt: number): void {
    if (this.desCount > 0) return;
    if (this.node.y <= FLOOR_Y) {
      this.shatter();
      return;
    }
    // The art's fall, frame by frame: the factor grows by a step and the stone drops speed x factor.
    this.speedpro += perSecond(SPEEDUP_STEP) * dt;
    this.node.y -= perSecond(this.speed * this.speedpro) * dt;
  }

  onCollisionEnter(other: Collider): void {
    const target = this.desCount > 0 ? null : this.struck(other);
    if (target) this.base.hit(target, 'arrow', () => this.shatter());
  }

  /** Breaks once: the shards where it is, a jolt of the camera, and it is gone. */
  private shatter(): void {
    if (this.desCount > 0) return;
    this.desCount = 1;
    const battle = enemyBattle();
    const shards = battle.initEffect(BREAK_EFFECT);
    if (this.node.parent && shards.parent !== this.node.parent) shards.parent = this.node.parent;
    shards.setPosition(this.node.x, this.node.y);
    shards.angle = this.node.angle;
    shards.scale = BREAK_SCALE;
    battle.shake(1);
    this.node.destroy();
  }
}
