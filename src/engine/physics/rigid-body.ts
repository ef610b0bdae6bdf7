import type { Body, Fixture } from 'planck';
import type { Affine, Vec2 } from '../math/geometry';
import { Component } from '../node/component';
import { currentDirector } from '../director/engine-context';
import { PhysicsCollider } from './physics-collider';
import type { PhysicsWorld } from './physics-world';
import { physicsWorlds } from './physics-world-slot';
import { toMetres, toPixels } from './units';

/** Dynamic bodies fall and are pushed; kinematic ones move by their velocity only; static ones stay put. */
export type RigidBodyType = 'dynamic' | 'kinematic' | 'static';

/** Where the world last put the node, in world pixels and degrees. */
interface Pose {
  x: number;
  y: number;
  angle: number;
}

/** Where the body stood, in metres and radians, when it last put the node in its place. */
interface Left {
  x: number;
  y: number;
  angle: number;
}

/** Engine state, kept off the component's own fields so that cloning a node copies only settings. */
interface BodyState {
  world: PhysicsWorld | null;
  body: Body | null;
  fixtures: Map<PhysicsCollider, Fixture>;
  /** The velocity to start with, until the body exists. */
  velocity: Vec2;
  pose: Pose | null;
  /**
   * The node's world transform when `pose` was taken. The node hands out the same transform until
   * it or a parent moves, so an unchanged one tells, at no cost, that the node is where it was.
   */
  placed: Affine | null;
  /** Set by the body putting the node in its place, cleared by anything else that places either. */
  left: Left | null;
  group: string;
  scale: Vec2;
}

const STATE = Symbol('rigid-body');
/** Node moves smaller than this (px or degrees) are rounding, not the game moving the node. */
const MOVE_EPSILON = 1e-6;

/**
 * A body of the rigid-body world on this node: the node follows it, and a node that game code moves
 * carries the body with it. Its outline is made of the node's physics colliders. Switched off (the
 * component disabled or the node inactive), the body leaves the world and keeps its velocity;
 * switched on, it goes on from where the node then stands.
 */
export class RigidBody extends Component {
  private _type: RigidBodyType = 'dynamic';
  private _gravityScale = 1;
  private _fixedRotation = false;

  readonly [STATE]: BodyState = {
    world: null,
    body: null,
    fixtures: new Map(),
    velocity: { x: 0, y: 0 },
    pose: null,
    placed: null,
    left: null,
    group: '',
    scale: { x: 1, y: 1 },
  };
  private _passesThrough: readonly string[] = [];

  get type(): RigidBodyType {
    return this._type;
  }

  set type(value: RigidBodyType) {
    this._type = value;
    this.whenBuilt((body) => body.setType(value));
  }

  get gravityScale(): number {
    return this._gravityScale;
  }

  /** A changed gravity wakes a resting body, so that one held afloat falls when let go. */
  set gravityScale(value: number) {
    const changed = value !== this._gravityScale;
    this._gravityScale = value;
    const body = this[STATE].body;
    body?.setGravityScale(value);
    if (changed && this._type === 'dynamic') body?.setAwake(true);
  }

  /** A body with fixed rotation never turns, however it is struck. */
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }

  set fixedRotation(value: boolean) {
    this._fixedRotation = value;
    // The node's angle follows the body only without it: the next push must not be left out.
    this[STATE].left = null;
    this.whenBuilt((body) => body.setFixedRotation(value));
  }

  /**
   * Groups whose bodies this one never pushes nor is pushed by: the world makes no contact between
   * them at all, so neither side hears one. Cheaper than turning each contact off as it comes.
   */
  get passesThrough(): readonly string[] {
    return this._passesThrough;
  }

  set passesThrough(groups: readonly string[]) {
    this._passesThrough = [...groups];
    this.whenBuilt(() => this.applyGroup());
  }

  /** Pixels per second. */
  get linearVelocity(): Vec2 {
    const body = this[STATE].body;
    return body ? toPixels(body.getLinearVelocity()) : { ...this[STATE].velocity };
  }

  set linearVelocity(value: Vec2) {
    this[STATE].velocity = { x: value.x, y: value.y };
    this[STATE].body?.setLinearVelocity(toMetres(value));
  }

  /** A body at rest falls asleep and costs nothing until something touches or moves it. */
  get awake(): boolean {
    return this[STATE].body?.isAwake() ?? false;
  }

  set awake(value: boolean) {
    this.whenBuilt((body) => body.setAwake(value));
  }

  /** An impulse in kg·px/s at a world point in pixels (the centre of mass when left out). */
  applyLinearImpulse(impulse: Vec2, point?: Vec2, wake = true): void {
    this.worldOrThrow().run(() => {
      const body = this[STATE].body;
      if (!body) return;
      const at = point ? toMetres(point) : body.getWorldCenter();
      body.applyLinearImpulse(toMetres(impulse), at, wake);
    });
  }

  override onEnable(): void {
    const world = physicsWorlds.of(currentDirector());
    this[STATE].world = world;
    world.run(() => this.switchOn(world));
  }

  override onDisable(): void {
    this[STATE].world?.run(() => this[STATE].body?.setActive(false));
  }

  override onDestroy(): void {
    const state = this[STATE];
    state.world?.run(() => {
      if (!state.body) return;
      state.world?.removeBody(this, state.body);
      state.body = null;
      state.fixtures.clear();
    });
  }

  // ---- what the colliders and the world call -----------------------------------------------------

  /** Builds (or rebuilds) the collider's fixture, once the body exists. */
  attachCollider(collider: PhysicsCollider): void {
    this[STATE].world?.run(() => {
      const { body } = this[STATE];
      if (!body) return;
      this.removeFixture(collider);
      this.addFixture(body, collider);
    });
  }

  detachCollider(collider: PhysicsCollider): void {
    this[STATE].world?.run(() => this.removeFixture(collider));
  }

  /** Before a step: follows the node where game code moved it, and its group and size. */
  pullFromNode(): void {
    const state = this[STATE];
    const body = state.body;
    if (!body?.isActive()) return;
    if (this.node.group !== state.group) this.applyGroup();
    if (this.stillPlaced()) return;
    const scale = positiveWorldScale(this);
    if (scale.x !== state.scale.x || scale.y !== state.scale.y) this.rebuildFixtures(body);
    const pose = nodePose(this);
    state.placed = this.node.worldMatrix();
    state.left = null;
    if (state.pose && samePose(pose, state.pose)) return;
    body.setTransform(toMetres(pose), (pose.angle * Math.PI) / 180);
    if (this._type === 'dynamic') body.setAwake(true);
    state.pose = pose;
  }

  /** After a step: puts the node where the body went, unless game code moved it meanwhile. */
  pushToNode(): void {
    const state = this[STATE];
    const body = state.body;
    if (!body?.isActive() || this._type === 'static' || !body.isAwake()) return;
    const placed = this.stillPlaced();
    if (!placed && state.pose && !samePose(nodePose(this), state.pose)) return;
    const at = body.getPosition();
    const angle = body.getAngle();
    // A body that stayed where it put the untouched node would put it there again.
    const left = state.left;
    if (placed && left && left.x === at.x && left.y === at.y && left.angle === angle) return;
    const node = this.node;
    const world = toPixels(at);
    const parent = node.parent;
    const local = parent ? parent.convertToNodeSpaceAR(world) : world;
    node.setPosition(local.x, local.y);
    if (!this._fixedRotation) node.angle = (angle * 180) / Math.PI - (parent?.worldAngle() ?? 0);
    state.pose = nodePose(this);
    state.placed = node.worldMatrix();
    state.left = { x: at.x, y: at.y, angle };
  }

  // ---- internals --------------------------------------------------------------------------------

  /** Whether neither the node nor a parent has moved or been rescaled since the pose was taken. */
  private stillPlaced(): boolean {
    return this[STATE].placed === this.node.worldMatrix();
  }

  private switchOn(world: PhysicsWorld): void {
    const state = this[STATE];
    if (state.body) {
      state.body.setActive(true);
      return;
    }
    const pose = nodePose(this);
    state.body = world.createBody(this, {
      type: this._type,
      position: toMetres(pose),
      angle: (pose.angle * Math.PI) / 180,
      linearVelocity: toMetres(state.velocity),
      gravityScale: this._gravityScale,
      fixedRotation: this._fixedRotation,
    });
    state.pose = pose;
    state.placed = this.node.worldMatrix();
    state.left = null;
    state.group = this.node.group;
    state.scale = positiveWorldScale(this);
    for (const collider of this.node.getComponents(PhysicsCollider)) {
      if (collider.enabledInHierarchy) this.addFixture(state.body, collider);
    }
  }

  private addFixture(body: Body, collider: PhysicsCollider): void {
    const state = this[STATE];
    const { categoryBits, maskBits } = this.groupBits();
    const fixture = body.createFixture({
      ...collider.fixtureDef(state.scale),
      filterCategoryBits: categoryBits,
      filterMaskBits: maskBits,
    });
    state.fixtures.set(collider, fixture);
  }

  private removeFixture(collider: PhysicsCollider): void {
    const state = this[STATE];
    const fixture = state.fixtures.get(collider);
    if (!fixture) return;
    state.fixtures.delete(collider);
    state.body?.destroyFixture(fixture);
  }

  private rebuildFixtures(body: Body): void {
    const state = this[STATE];
    state.scale = positiveWorldScale(this);
    for (const collider of [...state.fixtures.keys()]) {
      this.removeFixture(collider);
      this.addFixture(body, collider);
    }
  }

  /** Moving the node into another group ends the contacts that group does not have. */
  private applyGroup(): void {
    const state = this[STATE];
    const filter = { groupIndex: 0, ...this.groupBits() };
    state.group = this.node.group;
    for (const fixture of state.fixtures.values()) fixture.setFilterData(filter);
  }

  private groupBits(): { categoryBits: number; maskBits: number } {
    const groups = this.worldOrThrow().groups;
    const group = this.node.group;
    let maskBits = groups.maskBits(group);
    for (const other of this._passesThrough) maskBits &= ~groups.categoryBits(other);
    return { categoryBits: groups.categoryBits(group), maskBits };
  }

  private whenBuilt(change: (body: Body) => void): void {
    const world = this[STATE].world;
    if (!world) return;
    world.run(() => {
      const body = this[STATE].body;
      if (body) change(body);
    });
  }

  private worldOrThrow(): PhysicsWorld {
    const world = this[STATE].world;
    if (!world) throw new Error(`The rigid body of "${this.node.name}" is in no physics world`);
    return world;
  }
}

function nodePose(body: RigidBody): Pose {
  const node = body.node;
  const p = node.worldPosition();
  return { x: p.x, y: p.y, angle: node.worldAngle() };
}

function samePose(a: Pose, b: Pose): boolean {
  const near = (p: number, q: number) => Math.abs(p - q) < MOVE_EPSILON;
  return near(a.x, b.x) && near(a.y, b.y) && near(a.angle, b.angle);
}

function positiveWorldScale(body: RigidBody): Vec2 {
  const s = body.node.worldScale();
  return { x: Math.abs(s.x), y: Math.abs(s.y) };
}
