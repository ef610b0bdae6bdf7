import type { ContactListener, PhysicsCollider, PhysicsContact, Vec2 } from '../../engine';
import { Component, RigidBody } from '../../engine';
import { forwardToAim } from './aim-forward';

/**
 * The movement body of a fighter: `aim` is the fighter it moves. The body's contacts reach `aim`;
 * an owner on this very node hears them from the engine already.
 */
export class rigid extends Component implements ContactListener {
  aim: Component | null = null;

  get body(): RigidBody {
    const body = this.node.getComponent(RigidBody);
    if (!body) throw new Error(`rigid on "${this.node.name}" needs a RigidBody on the same node`);
    return body;
  }

  /** Pixels per second. */
  get linearVelocity(): Vec2 {
    return this.body.linearVelocity;
  }

  set linearVelocity(value: Vec2) {
    this.body.linearVelocity = value;
  }

  get gravityScale(): number {
    return this.body.gravityScale;
  }

  set gravityScale(value: number) {
    this.body.gravityScale = value;
  }

  applyLinearImpulse(impulse: Vec2, point?: Vec2): void {
    this.body.applyLinearImpulse(impulse, point);
  }

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    forwardToAim(this, this.aim, 'onBeginContact', [contact, self, other]);
  }

  onEndContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    forwardToAim(this, this.aim, 'onEndContact', [contact, self, other]);
  }

  onPreSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    forwardToAim(this, this.aim, 'onPreSolve', [contact, self, other]);
  }
}
