import type { Node } from '../../node/node';

/** The node's own rectangle in display space (y down), from its size and anchor. */
export function nodeRect(node: Node): { x: number; y: number; width: number; height: number } {
  return {
    x: -node.anchorX * node.width,
    y: -(1 - node.anchorY) * node.height,
    width: node.width,
    height: node.height,
  };
}
