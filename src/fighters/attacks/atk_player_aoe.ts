import { Sprite } from '../../engine';
import type { AoeAttack } from '../buff';
import type { AtkInit } from './atk';
import { atk_circle } from './atk_circle';

const LIFE = 0.2;

/** A burst around a point that strikes everyone inside once and is gone; its look is picked by number. */
export class atk_player_aoe extends atk_circle implements AoeAttack {
  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.disable(), LIFE);
  }

  override init(data: AtkInit, radius = 0, look = 0): void {
    super.init(data, radius);
    const body = this.node.getChildByName(this.hitNodeName);
    const sprite = body?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = { name: `atk_player_aoe_${look}` };
    if (body && radius > 0) body.contentSize = { width: radius * 2, height: radius * 2 };
  }
}
