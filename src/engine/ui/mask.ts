import type { Rect, Vec2 } from '../math/geometry';
import { TouchClip } from '../input/touch-clip';

/**
 * Clips the node's children to the node's own rectangle. Inverted, it shows them everywhere but
 * there: a darkening layer under an inverted mask has a hole that moves and resizes with the node.
 * Touches go by the same rule, so only what shows can be tapped.
 */
export class Mask extends TouchClip {
  inverted = false;

  /** The window (or, inverted, the hole) in world space. */
  area(): Rect {
    return this.node.getBoundingBoxToWorld();
  }

  /** Whether the children show at a world point. A window of no size shows nothing; a hole of no size hides nothing. */
  override shows(worldPoint: Vec2): boolean {
    const node = this.node;
    const inside = node.width > 0 && node.height > 0 && node.hitTest(worldPoint);
    return inside !== this.inverted;
  }
}
