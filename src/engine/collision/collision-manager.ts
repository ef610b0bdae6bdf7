import type { Director, FrameSystem } from '../director/director';
import type { Rect } from '../math/geometry';
import type { Node } from '../node/node';
import type { Collider } from './collider';
import type { CollisionGroups } from './collision-groups';
import { DirectorSlot } from '../director/director-slot';
import { notifyComponents } from '../node/notify-components';
import { shapesOverlap } from './shape-overlap';
import type { WorldShape } from './world-shape';
import { shapeBounds } from './world-shape';

export interface CollisionManagerOptions {
  groups: CollisionGroups;
}

interface Entry {
  collider: Collider;
  node: Node;
  shape: WorldShape;
  bounds: Rect;
  category: number;
  mask: number;
}

type Pair = readonly [Collider, Collider];

const PAIR_KEY_BASE = 2 ** 26;

const slot = new DirectorSlot<CollisionManager>(
  'trigger collision manager',
  'call CollisionManager.install(director, { groups }) when the game starts',
);

/**
 * Finds which trigger colliders overlap, once a frame after every component's update, and tells
 * the components of both nodes: enter, stay, exit. Only pairs of groups that collide meet, and two
 * colliders of one node never do. It does nothing until `enabled` is set. Install it after the
 * physics world, so that it sees where the bodies went in the same frame.
 */
export class CollisionManager implements FrameSystem {
  enabled = false;
  readonly groups: CollisionGroups;

  private readonly colliders = new Set<Collider>();
  private readonly ids = new WeakMap<Collider, number>();
  private nextId = 1;
  private touching = new Map<number, Pair>();

  private constructor(options: CollisionManagerOptions) {
    this.groups = options.groups;
  }

  static install(director: Director, options: CollisionManagerOptions): CollisionManager {
    return slot.install(director, new CollisionManager(options));
  }

  static of(director: Director): CollisionManager {
    return slot.of(director);
  }

  /** Colliders join while they are enabled in an active node. */
  add(collider: Collider): void {
    if (!this.ids.has(collider)) this.ids.set(collider, this.nextId++);
    this.colliders.add(collider);
  }

  /** Its overlaps end at the next update, with an exit. */
  remove(collider: Collider): void {
    this.colliders.delete(collider);
  }

  update(): void {
    if (!this.enabled) return;
    const previous = this.touching;
    this.touching = this.findOverlaps();
    for (const [key, pair] of previous) if (!this.touching.has(key)) notifyPair(pair, 'onCollisionExit');
    for (const [key, pair] of this.touching) {
      notifyPair(pair, previous.has(key) ? 'onCollisionStay' : 'onCollisionEnter');
    }
  }

  /** Sweeps along x over the outlines' bounds, then tests the outlines themselves. */
  private findOverlaps(): Map<number, Pair> {
    const entries = [...this.colliders].map((c) => this.entry(c)).sort((a, b) => a.bounds.x - b.bounds.x);
    const found = new Map<number, Pair>();
    for (let i = 0; i < entries.length; i++) {
      const a = entries[i];
      for (let j = i + 1; j < entries.length && entries[j].bounds.x <= a.bounds.xMax; j++) {
        const b = entries[j];
        if (meets(a, b)) found.set(this.key(a.collider, b.collider), [a.collider, b.collider]);
      }
    }
    return found;
  }

  private entry(collider: Collider): Entry {
    const shape = collider.worldShape();
    const node = collider.node;
    const group = node.group;
    return {
      collider,
      node,
      shape,
      bounds: shapeBounds(shape),
      category: this.groups.categoryBits(group),
      mask: this.groups.maskBits(group),
    };
  }

  /** One number per unordered pair; exact while fewer than 2^26 colliders have ever joined. */
  private key(a: Collider, b: Collider): number {
    const idA = this.ids.get(a) ?? 0;
    const idB = this.ids.get(b) ?? 0;
    return idA < idB ? idA * PAIR_KEY_BASE + idB : idB * PAIR_KEY_BASE + idA;
  }
}

function meets(a: Entry, b: Entry): boolean {
  return (
    (a.mask & b.category) !== 0 &&
    a.node !== b.node &&
    a.bounds.y <= b.bounds.yMax &&
    b.bounds.y <= a.bounds.yMax &&
    shapesOverlap(a.shape, b.shape)
  );
}

function notifyPair([a, b]: Pair, method: 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit'): void {
  if (a.node.isValid) notifyComponents(a.node, method, b, a);
  if (b.node.isValid) notifyComponents(b.node, method, a, b);
}
