import type { Vec2 } from '../math/geometry';
import { Component } from '../node/component';
import type { Node } from '../node/node';

/**
 * A component that hides part of what lies below its node from the eye. Touches go by what shows:
 * a row scrolled out of its list, or a panel beneath a dark layer, takes no tap where it is hidden.
 */
export abstract class TouchClip extends Component {
  /** Whether the node's children show at a world point. */
  abstract shows(worldPoint: Vec2): boolean;
}

/** Whether every enabled clip above the node lets it show at the world point. */
export function shownAt(node: Node, worldPoint: Vec2): boolean {
  for (let above = node.parent; above; above = above.parent) {
    const hidden = above.getComponents(TouchClip).some((clip) => clip.enabledInHierarchy && !clip.shows(worldPoint));
    if (hidden) return false;
  }
  return true;
}
