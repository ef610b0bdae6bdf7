import type { Node, Vec2 } from '../../engine';

/** Puts the node over a point given in another node's space, whatever lies between their parents. */
export function placeAt(node: Node, of: Node, point: Vec2 = { x: 0, y: 0 }): void {
  const parent = node.parent;
  if (!parent) throw new Error(`"${node.name}" has no parent to be placed in`);
  node.position = parent.convertToNodeSpaceAR(of.convertToWorldSpaceAR(point));
}
