/*
 * Starts one of four tweens on the component's own node, chosen by `type` when the component
 * starts; a later change of `type` has no effect.
 */
import type { Node } from '../../engine';
import { Component, currentDirector, Tween } from '../../engine';
import { ZXTimer } from '../../platform';
import { XXAnimEffectType } from './XXAnimEffectType';

const SHOW_AFTER_SECONDS = 3;
const SHOWN_OPACITY = 180;

/** A decoration that animates its node from the start: a turning light, a pulse, a late fade-in or a pop. */
export class XXAnimEffect extends Component {
  /** 动画类型 */
  type = XXAnimEffectType._00灯光旋转;

  override start(): void {
    const node = this.node;
    const tween = (): Tween<Node> => currentDirector().tween(node);
    switch (this.type) {
      case XXAnimEffectType._00灯光旋转:
        // `by` is relative, so each round turns on from the angle reached; `to` would stand still
        // after the first.
        tween().repeatForever(new Tween().by(5, { angle: 360 })).start();
        break;
      case XXAnimEffectType._01放大缩小:
        tween().repeatForever(new Tween().to(1, { scale: 1.1 }).to(1, { scale: 1 })).start();
        break;
      case XXAnimEffectType._02根据时间间隔透明显示出来:
        node.opacity = 0;
        ZXTimer.delayOnceSec(SHOW_AFTER_SECONDS, () => {
          // The timer does not end with the node, so the node may be gone by now.
          if (node.isValid) tween().to(0.2, { opacity: SHOWN_OPACITY }).start();
        });
        break;
      case XXAnimEffectType._03小到大弹出:
        node.scale = 0;
        tween().to(0.2, { scale: 1 }, { easing: 'sineOut' }).start();
        break;
    }
  }
}
