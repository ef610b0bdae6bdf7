import type { Vec2 } from '../math/geometry';
import type { Node } from '../node/node';

/** Moves the node so that its origin lands on a world point, whatever its parent. */
export function placeAtWorld(node: Node, world: Vec2): void {
  const at = node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
  node.setPosition(at.x, at.y);
}
