import type { Collider, Vec2 } from '../../engine';
import { BoxCollider } from '../../engine';
import type { BeamAttack } from '../buff';
import type { AtkInit } from './atk';
import { AtkKind } from './atk-kind';

const LIFE = 0.4;
/** The beam comes down from this far above its point, and reaches a little below it. */
const HEIGHT = 900;
const BELOW = 60;

/** A beam from the sky onto a point, striking everyone in its width once. */
export class atk_player_beam extends AtkKind implements BeamAttack {
  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.disable(), LIFE);
  }

  init(data: AtkInit, target: Vec2, width: number): void {
    this.base.init(data);
    this.node.position = target;
    const body = this.node.getChildByName(this.hitNodeName);
    if (!body) return;
    body.contentSize = { width, height: HEIGHT };
    body.y = HEIGHT / 2 - BELOW;
    const box = body.getComponent(BoxCollider);
    if (box) box.size = { width, height: HEIGHT };
  }

  onCollisionEnter(other: Collider): void {
    const target = this.struck(other);
    if (target) this.base.hit(target, 'normal');
  }
}
