import type { FixtureDef, Shape } from 'planck';
import type { Vec2 } from '../math/geometry';
import { Component } from '../node/component';
import { RigidBody } from './rigid-body';
import { toMetres } from './units';

/**
 * An outline of the rigid body on the same node: it pushes and is pushed, or, as a sensor, only
 * reports contacts. The outline is sized by the node's world scale; mirroring the node (a negative
 * scale, as a character turning round) leaves it as it is.
 */
export abstract class PhysicsCollider extends Component {
  /** Where the outline sits, from the node's anchor point, in pixels. */
  offset: Vec2 = { x: 0, y: 0 };
  /** A sensor reports contacts but pushes nothing. */
  sensor = false;
  friction = 0.2;
  /** Bounciness, 0 (none) to 1. */
  restitution = 0;
  /** Kilograms per square metre. */
  density = 1;

  /** The outline in metres, relative to the body, for a node of this (positive) world scale. */
  abstract shape(scale: Vec2): Shape;

  fixtureDef(scale: Vec2): FixtureDef {
    return {
      shape: this.shape(scale),
      density: this.density,
      friction: this.friction,
      restitution: this.restitution,
      isSensor: this.sensor,
      userData: this,
    };
  }

  override onEnable(): void {
    const body = this.node.getComponent(RigidBody);
    if (!body) {
      throw new Error(`${this.constructor.name} on "${this.node.name}" needs a RigidBody on the same node`);
    }
    body.attachCollider(this);
  }

  override onDisable(): void {
    this.node.getComponent(RigidBody)?.detachCollider(this);
  }

  /** Rebuilds the outline after its size, offset or material changed. */
  apply(): void {
    if (this.enabledInHierarchy) this.node.getComponent(RigidBody)?.attachCollider(this);
  }
}

/** A point of the collider's own space in metres on the body. */
export function scaledPoint(p: Vec2, offset: Vec2, scale: Vec2): Vec2 {
  return toMetres({ x: (p.x + offset.x) * scale.x, y: (p.y + offset.y) * scale.y });
}
