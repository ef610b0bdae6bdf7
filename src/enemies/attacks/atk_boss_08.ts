import type { Collider, Node, Vec2 } from '../../engine';
import { BoxCollider } from '../../engine';
import { ToolBox } from '../../core/util';
import type { AtkInit } from '../../fighters/attacks';
import { AtkKind } from '../../fighters/attacks';
import { ATK_NODES } from '../../../res/gameRes/prefab_atk/basic/atk.nodes';
import { TREE_WALKER_ATK_NODES } from '../../../res/gameRes/prefab_atk/enemy/atk_boss_8.nodes';
import { perSecond } from '../base';
import { enemyBattle } from '../seams';

/** How a tree walker's attack moves. */
export enum Boss08AtkType {
  /** Nothing moves it: kept for the table of kinds, no one sends one. */
  _00_回旋 = 0,
  /** Straight on toward a target point (the leaf blade). */
  _01_朝目标 = 1,
  /** Fixed on its lane at the view's edge while it grows across (the vine). */
  _02_固定点攻击 = 2,
}

/** What a tree walker's attack was sent with. */
export interface Boss08Motion {
  type: Boss08AtkType;
  tar: Vec2 | Node | number | null;
  rota: Vec2;
  id: number;
  destime: number;
  speed: number;
}

/** The vines' lanes, from the lowest, in world heights. */
export const VINE_LANES = [190, 285, 380, 475, 570, 665] as const;
/** A vine roots this far outside the view. */
const VINE_OUTSIDE = 50;
/** The vine's shape reaches this much past its length. */
const VINE_REACH = 60;
/** A vine's warning along its lane goes after this long. */
const VINE_WARNING_LIFE = 1;

/**
 * The tree walker's leaf blade and vine: a blade flies straight at where the player stood, a vine
 * stays on its lane at the view's edge behind the walker while it grows across. Both pass through
 * what they strike and strike each fighter once.
 */
export class atk_boss_08 extends AtkKind {
  tar: Boss08Motion = { type: Boss08AtkType._00_回旋, tar: null, rota: { x: 0, y: 0 }, id: 0, destime: 4, speed: 0 };
  /** Its step per frame of the art. */
  speed = 0;
  readonly atty = VINE_LANES;
  camerawidth = 0;
  boxcollider: BoxCollider | null = null;

  override onLoad(): void {
    super.onLoad();
    this.node.zIndex = 1;
  }

  init(data: AtkInit, speed: number, type: Boss08AtkType, target: Vec2 | Node | number, lifetime = 4): void {
    this.base.init(data);
    this.speed = speed;
    this.tar = { ...this.tar, type, tar: target, speed, destime: lifetime };
    if (type === Boss08AtkType._01_朝目标) this.aimAt(target);
    else if (type === Boss08AtkType._02_固定点攻击) this.takeLane(target);
    this.scheduleOnce(() => this.disable(), lifetime);
    this.update(0);
  }

  private aimAt(target: Vec2 | Node | number): void {
    if (typeof target === 'number') throw new Error('A leaf blade flies at a point or a node, not a lane');
    const point = 'isValid' in target ? target.position : target;
    this.tar.rota = ToolBox.ins.PosVector(this.node.position, point);
    this.node.angle = ToolBox.ins.FaceTo3(this.tar.rota);
  }

  private takeLane(target: Vec2 | Node | number): void {
    if (typeof target === 'number') this.tar.id = target;
    this.camerawidth = enemyBattle().camera.width / 2;
    this.boxcollider = this.node.getChildByName(ATK_NODES.body)?.getComponent(BoxCollider) ?? null;
    const warning = this.node.getChildByName(TREE_WALKER_ATK_NODES.warning);
    if (warning) this.scheduleOnce(() => warning.isValid && warning.destroy(), VINE_WARNING_LIFE);
  }

  override update(dt: number): void {
    if (this.tar.type === Boss08AtkType._01_朝目标) {
      const step = perSecond(this.speed) * dt;
      this.node.setPosition(this.node.x + this.tar.rota.x * step, this.node.y + this.tar.rota.y * step);
    } else if (this.tar.type === Boss08AtkType._02_固定点攻击) {
      this.holdLane();
    }
  }

  /** Rooted outside the view on the side its growth starts from, however the camera moves. */
  private holdLane(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const camera = enemyBattle().camera.worldPosition();
    const edge = this.camerawidth + VINE_OUTSIDE;
    const world = { x: this.node.scaleY > 0 ? camera.x - edge : camera.x + edge, y: this.atty[this.tar.id] ?? this.atty[0] };
    this.node.position = parent.convertToNodeSpaceAR(world);
    const box = this.boxcollider;
    if (!box) return;
    const length = this.node.height + VINE_REACH;
    box.size = { width: box.size.width, height: length };
    box.offset = { x: box.offset.x, y: -length / 2 };
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'arrow');
  }
}
