import type { Contact } from 'planck';
import type { PhysicsCollider } from './physics-collider';

/**
 * One touching pair of physics colliders, as the contact callbacks see it. It is only good during
 * the callback that hands it over.
 */
export class PhysicsContact {
  constructor(
    private readonly contact: Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  /** Set to false in `onPreSolve` to let the two pass through each other for this step only. */
  get enabled(): boolean {
    return this.contact.isEnabled();
  }

  set enabled(value: boolean) {
    this.contact.setEnabled(value);
  }
}

/**
 * What a component may implement to hear its node's rigid body touch others. `self` is the
 * node's own collider, `other` the one it touches; the other's node and group are `other.node` and
 * `other.node.group`. Pre-solve comes before every step in which the two still touch.
 */
export interface ContactListener {
  onBeginContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
  onPreSolve?(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void;
}
