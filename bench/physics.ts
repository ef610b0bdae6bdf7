/*
 * Times whole director ticks with the planck world and the trigger manager both switched on.
 * Walkers carry a rigid body and a trigger outline and cross a static floor; sweepers carry a
 * trigger outline alone and are moved by setting their position. Both kinds move every frame, so
 * neither system gets a still scene to work on.
 */
import type { ContactListener, PhysicsCollider, PhysicsContact } from '../src/engine';
import {
  BoxCollider,
  CircleCollider,
  CollisionManager,
  Component,
  Director,
  Node,
  RigidBody,
  Scene,
} from '../src/engine';
import { PhysicsBoxCollider, PhysicsWorld } from '../src/engine/physics/planck';
import { COLLISION_GROUPS } from '../src/core/boot';

/** Walks to and fro on the floor and lets other walkers through, as fighters do. */
class Walker extends Component implements ContactListener {
  speed = 200;
  override update() {
    const body = this.getComponent(RigidBody)!;
    // The sign of x picks the direction, instead of flipping the speed: at x = 905 a speed of 200
    // becomes -200, and at 902 on the next frame it stays -200. A plain flip would turn the walker
    // outward again.
    if (Math.abs(this.node.x) > 900) this.speed = -Math.sign(this.node.x) * Math.abs(this.speed);
    // The body's own y velocity is passed back, or each frame would cancel the fall that gravity
    // has built up.
    body.linearVelocity = { x: this.speed, y: body.linearVelocity.y };
  }
  onPreSolve(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
    // Only pairs of walkers are let through; the contact with the floor stays enabled and holds
    // them up.
    if (other.node.group === 'chara') contact.enabled = false;
  }
}

/** Sweeps an attack outline round a circle. */
class Sweeper extends Component {
  phase = 0;
  override update(dt: number) {
    this.phase += dt * 2;
    // The path is an ellipse, x within 800 of the centre and y from -200 to 0; at 2 radians a
    // second a lap takes about 3.1 seconds.
    this.node.setPosition(Math.cos(this.phase) * 800, -100 + Math.sin(this.phase) * 100);
  }
}

function walker(i: number): Node {
  const node = new Node(`walker${i}`);
  node.group = 'chara';
  // The floor's top is at -225 and a walker is 160 high, so a centre at -145 stands exactly on it;
  // the other two rows start 40 and 80 higher and drop. Sixty walkers reach from -900 to 870,
  // inside the turning limit.
  node.setPosition(-900 + i * 30, -145 + (i % 3) * 40);
  const body = node.addComponent(RigidBody);
  body.fixedRotation = true;
  node.addComponent(PhysicsBoxCollider).size = { width: 80, height: 160 };
  node.addComponent(BoxCollider).size = { width: 80, height: 160 };
  node.addComponent(Walker).speed = i % 2 ? 200 : -200;
  return node;
}

function sweeper(i: number): Node {
  const node = new Node(`attack${i}`);
  node.group = 'hit';
  if (i % 2) node.addComponent(CircleCollider).radius = 60;
  else node.addComponent(BoxCollider).size = { width: 150, height: 40 };
  node.addComponent(Sweeper).phase = i;
  return node;
}

/** Cost of one headless frame of the physics phase with a battle's worth of bodies and hit outlines. */
export function physicsFrameCost(bodies = 60, triggers = 200, frames = 600): { msPerFrame: number } {
  const director = new Director();
  PhysicsWorld.install(director, { groups: COLLISION_GROUPS, gravity: { x: 0, y: -500 } }).enabled = true;
  CollisionManager.install(director, { groups: COLLISION_GROUPS }).enabled = true;
  const scene = new Scene('bench');
  director.registerScene('bench', () => scene);
  director.loadScene('bench');
  const floor = new Node('floor');
  floor.group = 'floor';
  floor.y = -250;
  floor.addComponent(RigidBody).type = 'static';
  floor.addComponent(PhysicsBoxCollider).size = { width: 4000, height: 50 };
  scene.addChild(floor);
  // Each walker carries one trigger outline; the rest are attacks.
  for (let i = 0; i < bodies; i++) scene.addChild(walker(i));
  // With the defaults this adds 200 - 60 = 140 sweepers; with fewer triggers than bodies it adds
  // none, and the walkers' outlines alone exceed the number asked for.
  for (let i = 0; i < triggers - bodies; i++) scene.addChild(sweeper(i));
  const dt = 1 / 60;
  // Two untimed seconds give the raised walkers time to reach the floor before measuring starts.
  for (let i = 0; i < 120; i++) director.tick(dt);
  const started = performance.now();
  for (let i = 0; i < frames; i++) director.tick(dt);
  return { msPerFrame: (performance.now() - started) / frames };
}
