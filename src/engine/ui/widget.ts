import { currentDirector } from '../director/engine-context';
import { Scene } from '../director/scene';
import { Component } from '../node/component';
import type { Edges } from './node-box';
import { ownEdges } from './node-box';
import type { Node } from '../node/node';

const ALIGNED_FOR = Symbol('aligned for');

/** Equal, with NaN (no size) the same as itself. */
function same(a: number | null, b: number | null): boolean {
  return a === b || (a !== a && b !== b);
}

/**
 * What an alignment was made for: the area's edges, the widget's edges and its node's box, kept in
 * fields of their own so that the check every frame compares numbers and builds nothing.
 */
class AlignmentBasis {
  private taken = false;
  private hadArea = false;
  private areaLeft = 0;
  private areaRight = 0;
  private areaBottom = 0;
  private areaTop = 0;
  private left: number | null = null;
  private right: number | null = null;
  private top: number | null = null;
  private bottom: number | null = null;
  private width = 0;
  private height = 0;
  private anchorX = 0;
  private anchorY = 0;
  private scaleX = 0;
  private scaleY = 0;

  take(area: Edges | null, widget: Widget, node: Node): void {
    this.taken = true;
    this.hadArea = area !== null;
    if (area) {
      this.areaLeft = area.left;
      this.areaRight = area.right;
      this.areaBottom = area.bottom;
      this.areaTop = area.top;
    }
    this.left = widget.left;
    this.right = widget.right;
    this.top = widget.top;
    this.bottom = widget.bottom;
    this.width = node.width;
    this.height = node.height;
    this.anchorX = node.anchorX;
    this.anchorY = node.anchorY;
    this.scaleX = node.scaleX;
    this.scaleY = node.scaleY;
  }

  holds(area: Edges | null, widget: Widget, node: Node): boolean {
    if (!this.taken || this.hadArea !== (area !== null)) return false;
    if (area && !(same(area.left, this.areaLeft) && same(area.right, this.areaRight) &&
      same(area.bottom, this.areaBottom) && same(area.top, this.areaTop))) return false;
    return same(widget.left, this.left) && same(widget.right, this.right) && same(widget.top, this.top) &&
      same(widget.bottom, this.bottom) && same(node.width, this.width) && same(node.height, this.height) &&
      same(node.anchorX, this.anchorX) && same(node.anchorY, this.anchorY) &&
      same(node.scaleX, this.scaleX) && same(node.scaleY, this.scaleY);
  }
}

/**
 * Keeps its node at set distances from the edges of its parent, or of the visible area for a node
 * at the root of the scene (whose space has its origin at the bottom left of the visible area).
 * An edge left null is not aligned; aligning both edges of an axis sizes the node. It aligns when
 * enabled and again at the end of any frame in which the area or the node's own size changed, so
 * code and tweens may move an aligned node in between.
 */
export class Widget extends Component {
  left: number | null = null;
  right: number | null = null;
  top: number | null = null;
  bottom: number | null = null;
  /** What the last alignment was made for, kept off the own fields so that a copied node does not share it. */
  readonly [ALIGNED_FOR] = new AlignmentBasis();

  override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    const node = this.node;
    if (!this[ALIGNED_FOR].holds(this.area(node), this, node)) this.updateAlignment();
  }

  updateAlignment(): void {
    const node = this.node;
    const area = this.area(node);
    if (!area) return;
    const scaleX = Math.abs(node.scaleX);
    const scaleY = Math.abs(node.scaleY);
    const { left, right, top, bottom } = this;
    if (left !== null && right !== null) node.width = Math.max(0, area.right - area.left - left - right) / (scaleX || 1);
    if (bottom !== null && top !== null) node.height = Math.max(0, area.top - area.bottom - bottom - top) / (scaleY || 1);
    if (left !== null) node.x = area.left + left + node.anchorX * node.width * scaleX;
    else if (right !== null) node.x = area.right - right - (1 - node.anchorX) * node.width * scaleX;
    if (bottom !== null) node.y = area.bottom + bottom + node.anchorY * node.height * scaleY;
    else if (top !== null) node.y = area.top - top - (1 - node.anchorY) * node.height * scaleY;
    this[ALIGNED_FOR].take(this.area(node), this, node);
  }

  /** The rectangle to align to, in the parent's space. */
  private area(node: Node): Edges | null {
    const parent = node.parent;
    if (!parent) return null;
    if (parent instanceof Scene) {
      const { width, height } = currentDirector().view.visible;
      return { left: 0, right: width, bottom: 0, top: height };
    }
    return ownEdges(parent);
  }
}
