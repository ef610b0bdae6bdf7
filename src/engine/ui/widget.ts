import { currentDirector } from '../director/engine-context';
import { Scene } from '../director/scene';
import { Component } from '../node/component';
import type { Edges } from './node-box';
import { ownEdges } from './node-box';
import { Situation } from './situation';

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
  /** What the last alignment was made for, to tell when another is due. */
  private readonly alignedFor = new Situation();

  override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    this.readSituation();
    if (!this.alignedFor.unchanged()) this.updateAlignment();
  }

  updateAlignment(): void {
    const area = this.area();
    if (!area) return;
    const node = this.node;
    const scaleX = Math.abs(node.scaleX);
    const scaleY = Math.abs(node.scaleY);
    const { left, right, top, bottom } = this;
    if (left !== null && right !== null) node.width = Math.max(0, area.right - area.left - left - right) / (scaleX || 1);
    if (bottom !== null && top !== null) node.height = Math.max(0, area.top - area.bottom - bottom - top) / (scaleY || 1);
    if (left !== null) node.x = area.left + left + node.anchorX * node.width * scaleX;
    else if (right !== null) node.x = area.right - right - (1 - node.anchorX) * node.width * scaleX;
    if (bottom !== null) node.y = area.bottom + bottom + node.anchorY * node.height * scaleY;
    else if (top !== null) node.y = area.top - top - (1 - node.anchorY) * node.height * scaleY;
    this.readSituation();
    this.alignedFor.keep();
  }

  /** The rectangle to align to, in the parent's space. */
  private area(): Edges | null {
    const parent = this.node.parent;
    if (!parent) return null;
    if (parent instanceof Scene) {
      const { width, height } = currentDirector().view.visible;
      return { left: 0, right: width, bottom: 0, top: height };
    }
    return ownEdges(parent);
  }

  /** The area's edges, then the widget's own settings: what an alignment is made from. */
  private readSituation(): void {
    const situation = this.alignedFor;
    const node = this.node;
    const area = this.area();
    situation.begin();
    if (area) {
      situation.add(area.left);
      situation.add(area.right);
      situation.add(area.bottom);
      situation.add(area.top);
    }
    situation.add(this.left);
    situation.add(this.right);
    situation.add(this.top);
    situation.add(this.bottom);
    situation.add(node.width);
    situation.add(node.height);
    situation.add(node.anchorX);
    situation.add(node.anchorY);
    situation.add(node.scaleX);
    situation.add(node.scaleY);
  }
}
