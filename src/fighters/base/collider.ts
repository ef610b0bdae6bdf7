import type { Collider, CollisionListener } from '../../engine';
import { Component } from '../../engine';
import { forwardToAim } from './aim-forward';

/**
 * Tells whose a trigger shape is: `aim` is the fighter or attack that owns the shape on this node.
 * The shape's enter, stay and exit reach `aim` (other shape, own shape); an owner on this very node
 * hears them from the engine already.
 */
export class collider extends Component implements CollisionListener {
  aim: Component | null = null;

  onCollisionEnter(other: Collider, self: Collider): void {
    forwardToAim(this, this.aim, 'onCollisionEnter', [other, self]);
  }

  onCollisionStay(other: Collider, self: Collider): void {
    forwardToAim(this, this.aim, 'onCollisionStay', [other, self]);
  }

  onCollisionExit(other: Collider, self: Collider): void {
    forwardToAim(this, this.aim, 'onCollisionExit', [other, self]);
  }
}
