import type { Collider, Node, Vec2 } from '../../engine';
import { Animation, BoxCollider } from '../../engine';
import { PLAYER_ATK_NODES as N } from '../../../res/gameRes/prefab_atk/full/player-atk.nodes';
import type { BlinkAttack } from '../buff';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';
import { angleOf } from './aim-along';

/** The clone strikes at least this far. */
const MIN_STRIKE = 200;

/**
 * A shade of the player that appears at one end of a blink and cuts along it; its clips call
 * `next` (the cut), `hideBody` and "disable".
 */
export class atk_player_move_summon extends AtkKind implements BlinkAttack {
  private vector: Vec2 = { x: 0, y: 0 };
  private animation: Animation | null = null;
  private body: Node | null = null;
  private strike: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.animation = this.node.getComponent(Animation);
    this.body = this.node.getChildByName(N.body);
    this.strike = this.node.getChildByName(N.strike);
  }

  init(data: AtkInit, vector: Vec2): void {
    this.base.init(data);
    this.vector = { ...vector };
    if (this.body && vector.x < 0) this.body.scaleX = -Math.abs(this.body.scaleX);
  }

  /** The cut: as long as the blink (200 px at least), along it. */
  next(): void {
    const strike = this.strike;
    const colli = strike?.getChildByName(N.colli);
    const box = colli?.getComponent(BoxCollider);
    if (!strike || !colli || !box) return;
    const length = Math.max(MIN_STRIKE, Math.hypot(this.vector.x, this.vector.y));
    strike.angle = angleOf(this.vector);
    colli.width = length;
    colli.x = length / 2;
    box.size = { width: length, height: box.size.height };
    strike.active = true;
    this.animation?.play(N.strikeClip);
  }

  hideBody(): void {
    if (this.body) this.body.active = false;
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal');
  }
}
