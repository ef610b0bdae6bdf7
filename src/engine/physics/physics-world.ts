import type { Body, BodyDef, Contact } from 'planck';
import { World } from 'planck';
import type { Director, FrameSystem } from '../director/director';
import type { Vec2 } from '../math/geometry';
import type { CollisionGroups } from '../collision/collision-groups';
import { notifyComponents } from '../node/notify-components';
import { skipIdleTimeOfImpact } from './idle-time-of-impact';
import type { PhysicsCollider } from './physics-collider';
import { physicsWorlds } from './physics-world-slot';
import { PhysicsContact } from './physics-contact';
import type { ContactListener } from './physics-contact';
import type { RigidBody } from './rigid-body';
import { toMetres, toPixels } from './units';

export interface PhysicsWorldOptions {
  groups: CollisionGroups;
  /** Pixels per second squared; none by default. */
  gravity?: Vec2;
  /** Seconds of simulated time per step; 1/60 by default. */
  fixedStep?: number;
}

/** After a long stall the world catches up at most this much time, rather than freezing the game. */
const MAX_CATCH_UP = 0.2;
/** Rounding in the sum of frame times must not cost a step. */
const STEP_EPSILON = 1e-9;

/**
 * The rigid-body world of one director. It runs in the director's physics phase, after every
 * component's update, in fixed steps: the frame's time is added up and as many whole steps are
 * taken as it holds, so a body falls the same way at any frame rate. Contact callbacks run inside
 * the steps. It does nothing until `enabled` is set.
 */
export class PhysicsWorld implements FrameSystem {
  enabled = false;
  readonly groups: CollisionGroups;
  readonly fixedStep: number;

  private readonly world: World;
  private readonly bodies = new Set<RigidBody>();
  private accumulated = 0;
  /** The first error a contact callback threw during a step, raised once the step is over. */
  private failure: unknown = null;

  private constructor(options: PhysicsWorldOptions) {
    this.groups = options.groups;
    this.fixedStep = options.fixedStep ?? 1 / 60;
    if (!(this.fixedStep > 0)) throw new Error(`The physics step must be above 0 s, not ${this.fixedStep}`);
    this.world = new World({ gravity: toMetres(options.gravity ?? { x: 0, y: 0 }) });
    skipIdleTimeOfImpact(this.world);
    this.world.on('begin-contact', (c) => this.dispatch(c, 'onBeginContact'));
    this.world.on('end-contact', (c) => this.dispatch(c, 'onEndContact'));
    this.world.on('pre-solve', (c) => this.dispatch(c, 'onPreSolve'));
  }

  static install(director: Director, options: PhysicsWorldOptions): PhysicsWorld {
    return physicsWorlds.install(director, new PhysicsWorld(options));
  }

  static of(director: Director): PhysicsWorld {
    return physicsWorlds.of(director);
  }

  /** Pixels per second squared. */
  get gravity(): Vec2 {
    return toPixels(this.world.getGravity());
  }

  set gravity(value: Vec2) {
    this.world.setGravity(toMetres(value));
  }

  update(dt: number): void {
    if (!this.enabled) return;
    this.accumulated = Math.min(this.accumulated + dt, MAX_CATCH_UP);
    while (this.accumulated >= this.fixedStep - STEP_EPSILON) {
      this.accumulated = Math.max(0, this.accumulated - this.fixedStep);
      this.step();
    }
  }

  // ---- what the rigid bodies call ------------------------------------------------------------------

  /** Runs the change now, or right after the running step: bodies cannot change in the middle of one. */
  run(change: () => void): void {
    this.world.queueUpdate(change);
  }

  createBody(owner: RigidBody, def: BodyDef): Body {
    this.bodies.add(owner);
    return this.world.createBody(def);
  }

  removeBody(owner: RigidBody, body: Body): void {
    this.bodies.delete(owner);
    this.world.destroyBody(body);
  }

  // ---- internals --------------------------------------------------------------------------------

  private step(): void {
    for (const body of this.bodies) body.pullFromNode();
    this.world.step(this.fixedStep);
    const failure = this.failure;
    if (failure !== null) {
      this.failure = null;
      throw failure;
    }
    for (const body of this.bodies) body.pushToNode();
  }

  private dispatch(contact: Contact, method: keyof ContactListener): void {
    const a = contact.getFixtureA().getUserData() as PhysicsCollider;
    const b = contact.getFixtureB().getUserData() as PhysicsCollider;
    const wrapped = new PhysicsContact(contact, a, b);
    try {
      if (a.node.isValid) notifyComponents(a.node, method, wrapped, a, b);
      if (b.node.isValid) notifyComponents(b.node, method, wrapped, b, a);
    } catch (error) {
      // Thrown inside the step, it would leave the world locked for good.
      if (!this.world.isLocked()) throw error;
      this.failure ??= error;
    }
  }
}
