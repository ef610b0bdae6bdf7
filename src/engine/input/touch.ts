import type { Vec2 } from '../math/geometry';
import type { Node } from '../node/node';
import { shownAt } from './touch-clip';

export const TouchType = {
  START: 'touchstart',
  MOVE: 'touchmove',
  END: 'touchend',
  CANCEL: 'touchcancel',
} as const;
export type TouchType = (typeof TouchType)[keyof typeof TouchType];

export interface Touch {
  readonly id: number;
  /** Where the finger is, in world space. */
  location: Vec2;
  readonly startLocation: Vec2;
  previousLocation: Vec2;
}

export class TouchEvent {
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: TouchType,
    readonly touch: Touch,
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  get location(): Vec2 {
    return this.touch.location;
  }

  get delta(): Vec2 {
    return {
      x: this.touch.location.x - this.touch.previousLocation.x,
      y: this.touch.location.y - this.touch.previousLocation.y,
    };
  }

  /** Keeps the event from bubbling further up the tree. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}

const TOUCH_TYPES: readonly string[] = Object.values(TouchType);

/** Whether the node listens to touches, i.e. takes part in hit testing. */
function listensToTouch(node: Node): boolean {
  return TOUCH_TYPES.some((t) => node.hasListener(t));
}

/** Whether the world point falls on the node where it shows: a node hidden by a clip above it is not there to touch. */
function touchedAt(node: Node, worldPoint: Vec2): boolean {
  return node.hitTest(worldPoint) && shownAt(node, worldPoint);
}

/**
 * Routes pointer input to nodes. A touch goes to the topmost node under it that listens to touches
 * and bubbles from there to the parents. A node that swallows (the default) hides the touch from
 * the nodes beneath it; one that passes through lets the next node beneath receive it too. Moves
 * and the end go to the nodes that took the start; an end away from the node arrives as a cancel.
 * Only where a node shows can it be touched: clips above it (masks) hide the rest from touches too.
 */
export class TouchDispatcher {
  /** Turns a screen point into world space for the camera that draws the node; cameras set it. */
  locate: (node: Node, screen: Vec2) => Vec2 = (_node, screen) => screen;

  private readonly claims = new Map<number, { touch: Touch; screen: Vec2; nodes: Node[] }>();

  constructor(private readonly root: () => Node | null) {}

  start(id: number, screen: Vec2): void {
    const scene = this.root();
    if (!scene || this.claims.has(id)) return;
    const nodes = this.claimants(scene, screen);
    const world = nodes[0] ? this.locate(nodes[0], screen) : screen;
    const touch: Touch = { id, location: world, startLocation: world, previousLocation: world };
    this.claims.set(id, { touch, screen, nodes });
    for (const node of nodes) this.deliver(TouchType.START, touch, node, screen);
  }

  move(id: number, screen: Vec2): void {
    const claim = this.claims.get(id);
    if (!claim) return;
    claim.screen = screen;
    claim.touch.previousLocation = claim.touch.location;
    for (const node of claim.nodes) this.deliver(TouchType.MOVE, claim.touch, node, screen);
  }

  end(id: number, screen: Vec2): void {
    const claim = this.claims.get(id);
    if (!claim) return;
    this.claims.delete(id);
    claim.touch.previousLocation = claim.touch.location;
    for (const node of claim.nodes) {
      const inside = node.isValid && touchedAt(node, this.locate(node, screen));
      this.deliver(inside ? TouchType.END : TouchType.CANCEL, claim.touch, node, screen);
    }
  }

  cancel(id: number): void {
    const claim = this.claims.get(id);
    if (!claim) return;
    this.claims.delete(id);
    for (const node of claim.nodes) this.deliver(TouchType.CANCEL, claim.touch, node, claim.screen);
  }

  /** The nodes that take a touch starting at the point: topmost first, down to the first swallower. */
  private claimants(scene: Node, screen: Vec2): Node[] {
    const hits: Node[] = [];
    scene.walk((node) => {
      if (node.activeInHierarchy && listensToTouch(node) && touchedAt(node, this.locate(node, screen))) hits.push(node);
    });
    hits.reverse();
    const taken: Node[] = [];
    for (const node of hits) {
      // A parent hears its child's touch by bubbling; it is not a second receiver, but it still swallows.
      if (!taken.some((t) => t.isDescendantOf(node))) taken.push(node);
      if (node.swallowTouches) break;
    }
    return taken;
  }

  private deliver(type: TouchType, touch: Touch, target: Node, screen: Vec2): void {
    if (!target.isValid) return;
    touch.location = this.locate(target, screen);
    const event = new TouchEvent(type, touch, target);
    for (let node: Node | null = target; node && !event.propagationStopped; node = node.parent) {
      if (!node.activeInHierarchy) break;
      event.currentTarget = node;
      node.emit(type, event);
    }
  }
}
