import type { Director, FrameSystem } from '../director/director';
import { Rect } from '../math/geometry';
import type { Node } from '../node/node';
import type { Collider, CollisionListener } from './collider';
import type { CollisionGroups } from './collision-groups';
import { DirectorSlot } from '../director/director-slot';
import { notifyComponents } from '../node/notify-components';
import { circleMeetsRect, shapesOverlap } from './shape-overlap';
import type { WorldShape } from './world-shape';
import { isUprightRectangle, shapeBounds } from './world-shape';

export interface CollisionManagerOptions {
  groups: CollisionGroups;
}

interface Entry {
  readonly collider: Collider;
  /** Joining order: ties in x keep it, as they would in a fresh sort of the colliders. */
  seq: number;
  /** A component never changes node. */
  readonly node: Node;
  shape: WorldShape;
  bounds: Rect;
  /** Its outline is its bounds, so two such meet where their bounds do. */
  upright: boolean;
  /** The group the bits were read for. */
  group: string | null;
  category: number;
  mask: number;
  /** Whether a component of its node hears "stay", as of the node's component list version. */
  hearsStay: boolean;
  componentsVersion: number;
}

type Pair = readonly [Collider, Collider];

/** A pair that overlapped: the frames it was first and last found in. */
interface Touch {
  /** In the order of the last sweep, which says whose components hear first. */
  pair: Pair;
  readonly since: number;
  seen: number;
  /** Either side has a component with "stay"; if neither does, the pair is not told it. */
  hearsStay: boolean;
}

const PAIR_KEY_BASE = 2 ** 26;

const slot = new DirectorSlot<CollisionManager>(
  'trigger collision manager',
  'call CollisionManager.install(director, { groups }) when the game starts',
  'triggers',
);

/**
 * Finds which trigger colliders overlap, once a frame after every component's update, and tells
 * the components of both nodes: enter, stay, exit. Only pairs of groups that collide meet, and two
 * colliders of one node never do. It does nothing until `enabled` is set. It runs after the
 * physics world, installed before it or after, so that it sees where the bodies went in the same frame.
 */
export class CollisionManager implements FrameSystem {
  enabled = false;
  readonly groups: CollisionGroups;

  private readonly colliders = new Map<Collider, Entry>();
  private readonly ids = new WeakMap<Collider, number>();
  private nextId = 1;
  private nextSeq = 1;
  /** The entries by the left edge of their bounds, as of the last frame; nearly sorted the next. */
  private sweep: Entry[] = [];
  private membersChanged = false;
  /** Overlapping pairs by key, and in the order they were found in the last frame. */
  private readonly touches = new Map<number, Touch>();
  private touching: Touch[] = [];
  private spare: Touch[] = [];
  private frame = 0;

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
    if (this.colliders.has(collider)) return;
    this.colliders.set(collider, {
      collider,
      seq: this.nextSeq++,
      node: collider.node,
      shape: EMPTY,
      bounds: NO_BOUNDS,
      upright: false,
      group: null,
      category: 0,
      mask: 0,
      hearsStay: false,
      componentsVersion: -1,
    });
    this.membersChanged = true;
  }

  /** Its overlaps end at the next update, with an exit. */
  remove(collider: Collider): void {
    if (this.colliders.delete(collider)) this.membersChanged = true;
  }

  update(): void {
    if (!this.enabled) return;
    const frame = ++this.frame;
    const previous = this.touching;
    this.touching = this.findOverlaps(frame, this.spare);
    for (const touch of previous) {
      if (touch.seen === frame) continue;
      this.touches.delete(this.key(touch.pair[0], touch.pair[1]));
      notifyPair(touch.pair, 'onCollisionExit');
    }
    for (const touch of this.touching) {
      if (touch.since === frame) notifyPair(touch.pair, 'onCollisionEnter');
      else if (touch.hearsStay) notifyPair(touch.pair, 'onCollisionStay');
    }
    previous.length = 0;
    this.spare = previous;
  }

  /** Sweeps along x over the outlines' bounds, then tests the outlines themselves. */
  private findOverlaps(frame: number, found: Touch[]): Touch[] {
    const entries = this.sortedEntries();
    for (let i = 0; i < entries.length; i++) {
      const a = entries[i];
      for (let j = i + 1; j < entries.length && entries[j].bounds.x <= a.bounds.xMax; j++) {
        const b = entries[j];
        if (meets(a, b)) found.push(this.touch(frame, a, b));
      }
    }
    return found;
  }

  /** Every entry brought up to date, in order of the left edge of its bounds. */
  private sortedEntries(): Entry[] {
    if (this.membersChanged) {
      this.sweep = [...this.colliders.values()];
      this.membersChanged = false;
    }
    const entries = this.sweep;
    for (const entry of entries) this.measure(entry);
    sortByLeftEdge(entries);
    return entries;
  }

  /** Reads again only what changed: the outline (the same object while nothing moved), the group, the components. */
  private measure(entry: Entry): void {
    const { collider, node } = entry;
    const shape = collider.worldShape();
    if (shape !== entry.shape) {
      entry.shape = shape;
      entry.bounds = shapeBounds(shape);
      entry.upright = isUprightRectangle(shape);
    }
    const group = node.group;
    if (group !== entry.group) {
      entry.category = this.groups.categoryBits(group);
      entry.mask = this.groups.maskBits(group);
      entry.group = group;
    }
    if (node.componentsVersion !== entry.componentsVersion) {
      entry.hearsStay = node.components.some((c) => typeof (c as CollisionListener).onCollisionStay === 'function');
      entry.componentsVersion = node.componentsVersion;
    }
  }

  /** The pair's record, found again in this frame or new in it. */
  private touch(frame: number, entryA: Entry, entryB: Entry): Touch {
    const a = entryA.collider;
    const b = entryB.collider;
    const key = this.key(a, b);
    const hearsStay = entryA.hearsStay || entryB.hearsStay;
    const known = this.touches.get(key);
    if (known) {
      known.seen = frame;
      known.hearsStay = hearsStay;
      if (known.pair[0] !== a) known.pair = [a, b];
      return known;
    }
    const touch: Touch = { pair: [a, b], since: frame, seen: frame, hearsStay };
    this.touches.set(key, touch);
    return touch;
  }

  /** One number per unordered pair; exact while fewer than 2^26 colliders have ever joined. */
  private key(a: Collider, b: Collider): number {
    const idA = this.ids.get(a) ?? 0;
    const idB = this.ids.get(b) ?? 0;
    return idA < idB ? idA * PAIR_KEY_BASE + idB : idB * PAIR_KEY_BASE + idA;
  }
}

const EMPTY: WorldShape = { kind: 'polygon', points: [] };
const NO_BOUNDS = new Rect(0, 0, 0, 0);

const before = (a: Entry, b: Entry): boolean => a.bounds.x < b.bounds.x || (a.bounds.x === b.bounds.x && a.seq < b.seq);

/** Insertion sort: the outlines move little between frames, so it is nearly linear. */
function sortByLeftEdge(entries: Entry[]): void {
  for (let i = 1; i < entries.length; i++) {
    const entry = entries[i];
    let j = i - 1;
    while (j >= 0 && before(entry, entries[j])) {
      entries[j + 1] = entries[j];
      j--;
    }
    entries[j + 1] = entry;
  }
}

function meets(a: Entry, b: Entry): boolean {
  return (
    (a.mask & b.category) !== 0 &&
    a.node !== b.node &&
    a.bounds.y <= b.bounds.yMax &&
    b.bounds.y <= a.bounds.yMax &&
    outlinesMeet(a, b)
  );
}

/** Upright rectangles are their bounds, which makes their tests with each other and with circles short. */
function outlinesMeet(a: Entry, b: Entry): boolean {
  if (a.upright) {
    if (b.upright) return true;
    if (b.shape.kind === 'circle') return circleMeetsRect(b.shape.centre, b.shape.radius, a.bounds);
  } else if (b.upright && a.shape.kind === 'circle') {
    return circleMeetsRect(a.shape.centre, a.shape.radius, b.bounds);
  }
  return shapesOverlap(a.shape, b.shape);
}

function notifyPair([a, b]: Pair, method: 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit'): void {
  if (a.node.isValid) notifyComponents(a.node, method, b, a);
  if (b.node.isValid) notifyComponents(b.node, method, a, b);
}
