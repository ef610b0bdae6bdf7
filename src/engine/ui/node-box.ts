import type { Size } from '../math/geometry';
import type { Node } from '../node/node';

/** The sides of a rectangle, left < right and bottom < top (y points up). */
export interface Edges {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The node's rectangle in its own space, whose origin is the anchor point; its children are placed in it. */
export function ownEdges(node: Node): Edges {
  const left = -node.anchorX * node.width;
  const bottom = -node.anchorY * node.height;
  return { left, right: left + node.width, bottom, top: bottom + node.height };
}

/** The node's size as its parent sees it, scale included. */
export function scaledSize(node: Node): Size {
  return { width: node.width * Math.abs(node.scaleX), height: node.height * Math.abs(node.scaleY) };
}
