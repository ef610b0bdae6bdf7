import type { Rect, Vec2 } from '../math/geometry';
import { Component } from '../node/component';

/**
 * Clips the node's children to the node's own rectangle. Inverted, it shows them everywhere but
 * there: a darkening layer under an inverted mask has a hole that moves and resizes with the node.
 */
export class Mask extends Component {
  inverted = false;

  /** The window (or, inverted, the hole) in world space. */
  area(): Rect {
    return this.node.getBoundingBoxToWorld();
  }

  /** Whether the children show at a world point. A window of no size shows nothing; a hole of no size hides nothing. */
  shows(worldPoint: Vec2): boolean {
    const node = this.node;
    const inside = node.width > 0 && node.height > 0 && node.hitTest(worldPoint);
    return inside !== this.inverted;
  }
}
