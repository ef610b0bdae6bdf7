import type { Node, Tween, Vec2 } from '../../engine';
import { currentDirector } from '../../engine';
import { ToolBox } from './ToolBox';

/** Stock tweens. */
export class Util_engine_tween {
  /**
   * Moves the node under `parent` where it stands on screen, then builds a flight along a curve to
   * `target`, bent by `offset` at its middle; the caller starts it.
   */
  static tw_nodeBezierToNode(
    parent: Node,
    node: Node,
    target: Node,
    offset: Vec2 = { x: 0, y: 0 },
    duration = 0.5,
    done?: () => void,
  ): Tween<Node> {
    node.setParentKeepWorld(parent);
    const end = ToolBox.ins.converToNode(target, node);
    const control = { x: (node.x + end.x) / 2 + offset.x, y: (node.y + end.y) / 2 + offset.y };
    return currentDirector()
      .tween(node)
      .quadBezierTo(duration, control, end)
      .call(() => done?.());
  }
}
