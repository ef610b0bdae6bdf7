import type { Node, SpriteFrameRef } from '../../engine';
import { Sprite } from '../../engine';

/** Puts pictures on sprites, given the sprite or its node; null takes the picture off. */
export class _Sprite_set {
  static readonly ins = new _Sprite_set();

  Give(target: Node | Sprite, frame: SpriteFrameRef | null): void {
    const sprite = target instanceof Sprite ? target : target.getComponent(Sprite);
    if (!sprite) {
      const name = (target as Node).name;
      console.error(`在节点${name}上找不到——Sprite——组件\n节点的名字是${name}`);
      return;
    }
    sprite.spriteFrame = frame;
  }
}
