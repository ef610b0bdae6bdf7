import type { Affine, Vec2 } from '../math/geometry';
import { Component } from '../node/component';
import { currentDirector } from '../director/engine-context';
import { CollisionManager } from './collision-manager';
import type { WorldShape } from './world-shape';

const MANAGER = Symbol('collider');
const OUTLINE = Symbol('outline');

/** The outline last built, and what it was built from. */
interface Outline {
  world: Affine | null;
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
  shape: WorldShape;
}

/**
 * What a component may implement to hear its node's trigger colliders. `self` is the node's own
 * collider, `other` the one it met; the other's node and group are `other.node` and `other.node.group`.
 * Enter comes on the first frame two colliders overlap, stay on every later frame they still do,
 * exit on the first frame they no longer do (or one of them was switched off).
 */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

/**
 * A trigger outline on a node: it reports overlaps and pushes nothing. It follows the node's
 * position, angle and scale (a mirrored node mirrors its colliders), and its size can change at any
 * time: every frame reads it afresh, and builds the outline again only when the node moved or the
 * size or offset changed.
 */
export abstract class Collider extends Component {
  /** Tells the colliders of one game object apart in the callbacks, such as a body from a hit box. */
  tag = 0;
  /** Where the outline sits, from the node's anchor point, in the node's own space. */
  offset: Vec2 = { x: 0, y: 0 };

  /** The manager it joined, kept off the own fields so that a copied node does not share it. */
  readonly [MANAGER]: { manager: CollisionManager | null } = { manager: null };
  readonly [OUTLINE]: Outline = { world: null, offsetX: 0, offsetY: 0, width: 0, height: 0, shape: { kind: 'polygon', points: [] } };

  /** The outline in world space, as it stands now: the same object for as long as nothing changed. */
  worldShape(): WorldShape {
    const world = this.node.worldMatrix();
    const outline = this[OUTLINE];
    const { x, y } = this.offset;
    const width = this.outlineWidth();
    const height = this.outlineHeight();
    if (outline.world === world && outline.offsetX === x && outline.offsetY === y && outline.width === width && outline.height === height) {
      return outline.shape;
    }
    outline.shape = this.outlineIn(world);
    outline.world = world;
    outline.offsetX = x;
    outline.offsetY = y;
    outline.width = width;
    outline.height = height;
    return outline.shape;
  }

  /** The outline in world space for the node's world transform. */
  protected abstract outlineIn(world: Affine): WorldShape;

  /** The measures the outline is built from besides the offset; NaN where they cannot be told (always rebuilt). */
  protected abstract outlineWidth(): number;
  protected abstract outlineHeight(): number;

  override onEnable(): void {
    const manager = CollisionManager.of(currentDirector());
    this[MANAGER].manager = manager;
    manager.add(this);
  }

  override onDisable(): void {
    this[MANAGER].manager?.remove(this);
  }
}
