/*
 * Drives the rigid-body world through a director and scene, a frame at a time, and checks where
 * nodes end up and which contacts they hear. Before each test a new director gets a world that is
 * switched on and pulls down at 500 px/s². The `box` helper puts a node into the running scene,
 * which builds its body at once, so settings changed afterwards take the path of a live body.
 * Tests then tick and compare positions, speeds or the strings a `ContactLog` gathered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CollisionGroups } from '../collision/collision-groups';
import { Director } from '../director/director';
import { Scene } from '../director/scene';
import { Component } from '../node/component';
import { Node } from '../node/node';
import { instantiate } from '../prefab/instantiate';
import { PhysicsBoxCollider } from './physics-box-collider';
import type { PhysicsCollider } from './physics-collider';
import type { ContactListener, PhysicsContact } from './physics-contact';
import { PhysicsWorld } from './physics-world';
import { RigidBody } from './rigid-body';
import type { RigidBodyType } from './rigid-body';

/**
 * The same length as the world's default step, so one tick of FRAME takes exactly one step.
 */
const FRAME = 1 / 60;
// "mover" meets "mover" and "ground"; "ghost" meets nothing.
const groups = CollisionGroups.fromStoredMatrix(['mover', 'ground', 'ghost'], [[true, true], [true]]);

/**
 * Writes its own node's name first, so one contact reads differently from each side. It hears only
 * what happens after it is added, which some tests use to leave out an earlier landing.
 */
class ContactLog extends Component implements ContactListener {
  readonly events: string[] = [];
  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.events.push(`begin ${self.node.name}/${other.node.name}`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.events.push(`end ${self.node.name}/${other.node.name}`);
  }
}

/** Lets bodies of its own group through each other. */
class PassThrough extends Component implements ContactListener {
  onPreSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    // Switching a contact off lasts one step, so this has to answer each pre-solve while the two
    // overlap. The floor is in another group and stays solid.
    if (other.node.group === self.node.group) contact.enabled = false;
  }
}

let director: Director;
let scene: Scene;
let world: PhysicsWorld;

beforeEach(() => {
  director = new Director();
  scene = new Scene('test');
  director.registerScene('test', () => scene);
  director.loadScene('test');
  world = PhysicsWorld.install(director, { groups, gravity: { x: 0, y: -500 } });
  // A world starts switched off and would take no step.
  world.enabled = true;
});

interface BoxOptions {
  x?: number;
  y?: number;
  size?: number;
  type?: RigidBodyType;
  group?: string;
}

/**
 * Fixed rotation keeps the boxes upright, so a box at rest has its centre exactly half its size
 * above what carries it.
 */
function box(name: string, options: BoxOptions = {}): Node {
  const node = new Node(name);
  node.setPosition(options.x ?? 0, options.y ?? 0);
  node.group = options.group ?? 'mover';
  const body = node.addComponent(RigidBody);
  body.type = options.type ?? 'dynamic';
  body.fixedRotation = true;
  const size = options.size ?? 40;
  node.addComponent(PhysicsBoxCollider).size = { width: size, height: size };
  // Joining the scene comes last: it enables the components, which build body and fixture from the
  // settings made above. A failure there, such as an unknown group, is thrown out of `box` itself.
  scene.addChild(node);
  return node;
}

/** Its top is at y = -225. */
function floor(): Node {
  const node = box('floor', { y: -250, type: 'static', group: 'ground' });
  node.getComponent(PhysicsBoxCollider)!.size = { width: 4000, height: 50 };
  // The fixture was already built from the 40 px square; a new size takes effect when the outline
  // is rebuilt.
  node.getComponent(PhysicsBoxCollider)!.apply();
  return node;
}

function body(node: Node): RigidBody {
  return node.getComponent(RigidBody)!;
}

function tick(frames: number, dt = FRAME): void {
  for (let i = 0; i < frames; i++) director.tick(dt);
}

describe('falling and resting', () => {
  it('a dropped body comes to rest on the floor and begins one contact', () => {
    floor();
    const crate = box('crate');
    const log = crate.addComponent(ContactLog);
    // Three seconds: the fall of 205 px takes about 0.9 s, and the rest shows that the crate stays
    // put without beginning a second contact.
    tick(180);
    // The floor's top at -225 plus half of the 40 px crate gives -205; precision 0 allows half a
    // pixel either way.
    expect(crate.y).toBeCloseTo(-205, 0);
    expect(Math.abs(body(crate).linearVelocity.y)).toBeLessThan(1);
    expect(log.events).toEqual(['begin crate/floor']);
  });

  it.each([30, 60, 120, 144])('a body falls the same height in a second at %i frames per second', (fps) => {
    const crate = box('crate');
    // One second in each case. At 30 fps a frame holds two steps, at 120 a step needs two frames,
    // and at 144 the remainder is carried from frame to frame; all come to 60 steps.
    tick(fps, 1 / fps);
    // 60 steps of 1/60 s under 500 px/s²: 500 × 60 × 61 / 2 / 3600
    expect(crate.y).toBeCloseTo(-254.17, 1);
  });

  it('a slow-motion frame takes no step until a whole step has gathered', () => {
    const crate = box('crate');
    // Five tenths of a step are only gathered. The next five complete 1/60 s, where the world's
    // small tolerance keeps rounding in the sum from delaying the step.
    tick(5, FRAME / 10);
    expect(crate.y).toBe(0);
    tick(5, FRAME / 10);
    expect(crate.y).toBeLessThan(0);
  });

  it('nothing moves while the world is off', () => {
    const crate = box('crate');
    // An update that finds the world off returns before adding the frame's time.
    world.enabled = false;
    tick(30);
    expect(crate.y).toBe(0);
  });

  it('gravity scale 0 keeps a body afloat and 2 makes it fall twice as far', () => {
    const floating = box('floating', { x: -200 });
    const heavy = box('heavy', { x: 200 });
    body(floating).gravityScale = 0;
    body(heavy).gravityScale = 2;
    tick(60);
    expect(floating.y).toBe(0);
    // Twice the 254.17 px that a body falls in a second at gravity scale 1.
    expect(heavy.y).toBeCloseTo(-508.33, 1);
  });

  it('a body held afloat long enough to fall asleep falls once its gravity is back', () => {
    const hanging = box('hanging');
    body(hanging).gravityScale = 0;
    // Long enough without motion for planck to put the body to sleep; a sleeping body is not moved
    // by gravity until it is woken.
    tick(180);
    expect(body(hanging).awake).toBe(false);
    body(hanging).gravityScale = 1;
    tick(30);
    // Waking at once, it falls 500 × 30 × 31 / 2 / 3600, about 65 px, in these 30 steps. Left
    // asleep it would still be at 0.
    expect(hanging.y).toBeLessThan(-50);
  });

  it('gravity is set in pixels per second squared', () => {
    world.gravity = { x: 120, y: 0 };
    // The value is stored in metres and converted back when read, so it is compared with a
    // tolerance.
    expect(world.gravity.x).toBeCloseTo(120);
    const crate = box('crate');
    tick(60);
    expect(body(crate).linearVelocity.x).toBeCloseTo(120);
    expect(crate.y).toBe(0);
  });
});

describe('contacts', () => {
  it('a pre-solve that turns contacts off lets two bodies pass through each other while both stand on the floor', () => {
    floor();
    const left = box('left', { x: -100, y: -205 });
    const right = box('right', { x: 100, y: -205 });
    for (const n of [left, right]) n.addComponent(PassThrough);
    const log = left.addComponent(ContactLog);
    // Floor friction of 0.2 slows each by about 100 px/s², so in a second each travels some 250
    // px, well past the 100 px to the middle where they meet.
    body(left).linearVelocity = { x: 300, y: 0 };
    body(right).linearVelocity = { x: -300, y: 0 };
    tick(60);
    // The two have changed sides, although they started level and moved head-on.
    expect(left.x).toBeGreaterThan(right.x);
    expect(left.y).toBeCloseTo(-205, 0);
    expect(right.y).toBeCloseTo(-205, 0);
    // the floor contact holds throughout; the sibling is met and left
    expect(log.events.filter((e) => e.endsWith('/floor'))).toEqual(['begin left/floor']);
  });

  it('without the pre-solve the same two bodies push against each other', () => {
    floor();
    const left = box('left', { x: -100, y: -205 });
    const right = box('right', { x: 100, y: -205 });
    body(left).linearVelocity = { x: 300, y: 0 };
    body(right).linearVelocity = { x: -300, y: 0 };
    tick(60);
    // They block each other near the middle and keep their order.
    expect(left.x).toBeLessThan(right.x);
  });

  it.each([
    ['before it joins the world', true],
    ['once it is in the world', false],
  ])('a body that passes through a group, set %s, meets none of its bodies and still stands on the floor', (_case, early) => {
    floor();
    const left = box('left', { x: -100, y: -205 });
    const right = box('right', { x: 100, y: -205 });
    // Only the left body names the group. That is enough, because planck makes a contact only when
    // each side's mask admits the other's category, so the right one needs no setting of its own.
    if (early) body(left).passesThrough = ['mover'];
    tick(1);
    if (!early) body(left).passesThrough = ['mover'];
    const log = left.addComponent(ContactLog);
    const other = right.addComponent(ContactLog);
    body(left).linearVelocity = { x: 300, y: 0 };
    body(right).linearVelocity = { x: -300, y: 0 };
    tick(60);
    expect(left.x).toBeGreaterThan(right.x);
    expect(left.y).toBeCloseTo(-205, 0);
    // Both logs are checked: with the contact filtered out, neither side may hear of the other.
    // Floor contacts are left out, as they may begin before the logs are added.
    expect([...log.events, ...other.events].filter((e) => !e.endsWith('/floor'))).toEqual([]);
  });

  it('a body falling faster than its own height a step still lands on a thin floor', () => {
    const ground = box('floor', { y: -250, type: 'static', group: 'ground' });
    ground.getComponent(PhysicsBoxCollider)!.size = { width: 4000, height: 4 };
    ground.getComponent(PhysicsBoxCollider)!.apply();
    const pebble = box('pebble', { y: 200, size: 10 });
    // 50 px a step, against a 10 px pebble and a 4 px floor: checking positions at the ends of
    // steps alone could miss the floor.
    body(pebble).linearVelocity = { x: 0, y: -3000 };
    tick(60);
    // The floor's top is at -248, and half the pebble adds 5.
    expect(pebble.y).toBeCloseTo(-243, 0);
  });

  it('every component of both nodes hears the contact, with its own collider first', () => {
    floor();
    const crate = box('crate');
    const first = crate.addComponent(ContactLog);
    const second = crate.addComponent(ContactLog);
    const ground = scene.getChildByName('floor')!.addComponent(ContactLog);
    tick(120);
    expect(first.events).toEqual(['begin crate/floor']);
    expect(second.events).toEqual(['begin crate/floor']);
    // The contact is handed out once per node with the colliders swapped, so the floor names
    // itself first.
    expect(ground.events).toEqual(['begin floor/crate']);
  });

  it('a disabled component hears nothing', () => {
    floor();
    const crate = box('crate');
    const log = crate.addComponent(ContactLog);
    // Only the listener is off; the crate's body and collider still land on the floor.
    log.enabled = false;
    tick(120);
    expect(log.events).toEqual([]);
  });

  it('a sensor reports the contact but holds nothing up', () => {
    const sensor = floor();
    sensor.getComponent(PhysicsBoxCollider)!.sensor = true;
    // The sensor flag is read when the fixture is built, so the floor must be rebuilt to lose its
    // solidity.
    sensor.getComponent(PhysicsBoxCollider)!.apply();
    const crate = box('crate');
    const log = crate.addComponent(ContactLog);
    tick(120);
    // Below -295 the crate has cleared the floor's underside at -275, which is why an end event is
    // due as well.
    expect(crate.y).toBeLessThan(-300);
    expect(log.events).toEqual(['begin crate/floor', 'end crate/floor']);
  });

  it('a node moved into a group that meets nothing ends its contact and falls through', () => {
    floor();
    const crate = box('crate');
    const log = crate.addComponent(ContactLog);
    tick(120);
    // The body compares the node's group with its own before the next step and then changes the
    // filter of its fixtures. The mask of "ghost" admits no group, so the floor contact ends.
    crate.group = 'ghost';
    tick(60);
    expect(log.events).toEqual(['begin crate/floor', 'end crate/floor']);
    expect(crate.y).toBeLessThan(-250);
  });

  it('a node in an unknown group is refused by name', () => {
    // The group's bits are looked up while the fixture is built, inside the call that adds the
    // node to the scene.
    expect(() => box('crate', { group: 'nowhere' })).toThrow(/Unknown collision group "nowhere"/);
  });

  it('an error in a contact callback surfaces after the step and the world goes on', () => {
    floor();
    const crate = box('crate');
    class Faulty extends Component implements ContactListener {
      onBeginContact() {
        throw new Error('faulty handler');
      }
    }
    crate.addComponent(Faulty);
    // The world holds the error until planck's step is over and then throws it, which also ends
    // this loop of ticks at the landing frame.
    expect(() => tick(120)).toThrow('faulty handler');
    const other = box('other', { x: 300 });
    // The held error was cleared when thrown, and the crate's contact has already begun, so
    // ticking again raises nothing.
    tick(120);
    expect(other.y).toBeCloseTo(-205, 0);
  });

  it('a node destroyed in its own contact callback leaves the world cleanly', () => {
    floor();
    const crate = box('crate');
    class Vanish extends Component implements ContactListener {
      onBeginContact() {
        // The world is in the middle of a step here, so the body's removal is queued until that
        // step ends.
        this.node.destroy();
      }
    }
    crate.addComponent(Vanish);
    const log = scene.getChildByName('floor')!.addComponent(ContactLog);
    tick(120);
    expect(crate.isValid).toBe(false);
    // Removing the body ends its contact. The crate is no longer valid by then, so the end goes to
    // the floor alone.
    expect(log.events).toEqual(['begin floor/crate', 'end floor/crate']);
  });
});

describe('bodies and nodes', () => {
  it('a node that game code moves carries its body and keeps its speed', () => {
    const crate = box('crate');
    body(crate).gravityScale = 0;
    body(crate).linearVelocity = { x: 60, y: 0 };
    tick(30);
    // The move is picked up before the next step as a new position for the body; its velocity is
    // not touched. Hence 500 plus 30 frames at 60 px/s makes 530.
    crate.setPosition(500, 100);
    tick(30);
    expect(crate.x).toBeCloseTo(530, 3);
    expect(crate.y).toBeCloseTo(100, 6);
  });

  it("a body in a shifted layer moves its node in the layer's space", () => {
    const layer = new Node('layer');
    layer.setPosition(1000, 500);
    scene.addChild(layer);
    const crate = new Node('crate');
    crate.group = 'mover';
    crate.addComponent(RigidBody).gravityScale = 0;
    crate.addComponent(PhysicsBoxCollider);
    layer.addChild(crate);
    body(crate).linearVelocity = { x: 60, y: 0 };
    tick(60);
    // In the world the crate goes from x = 1000 to 1060; the node gets that position converted
    // into the layer's space, 60.
    expect(crate.x).toBeCloseTo(60, 3);
    expect(crate.y).toBeCloseTo(0, 6);
  });

  it.each([
    ['moved', (layer: Node) => layer.setPosition(300, 0)],
    ['turned', (layer: Node) => (layer.angle = 90)],
  ])('a body at rest in a layer that is %s goes with the layer and keeps its place in it', (_how, shift) => {
    const layer = new Node('layer');
    scene.addChild(layer);
    const crate = new Node('crate');
    crate.group = 'mover';
    crate.setPosition(100, 0);
    crate.addComponent(RigidBody).gravityScale = 0;
    crate.addComponent(PhysicsBoxCollider);
    layer.addChild(crate);
    tick(10);
    // Nothing on the crate itself changes, but its world transform does: to (400, 0) when the
    // layer moves, to (0, 100) when it turns. The body has to take that over, or it would pull the
    // node back.
    shift(layer);
    tick(10);
    expect(crate.x).toBeCloseTo(100, 6);
    expect(crate.y).toBeCloseTo(0, 6);
    const at = crate.worldPosition();
    // Velocity is along the world's axes, so the crate rises by 60 in the world even in the turned
    // layer.
    body(crate).linearVelocity = { x: 0, y: 60 };
    tick(60);
    expect(crate.worldPosition().x).toBeCloseTo(at.x, 3);
    expect(crate.worldPosition().y).toBeCloseTo(at.y + 60, 3);
  });

  it('a node that a contact callback moves stays where the callback put it', () => {
    floor();
    const crate = box('crate');
    class Lift extends Component implements ContactListener {
      lifted = false;
      onBeginContact() {
        // Set during the step, while the body itself is still down at the floor. After the step
        // the node no longer stands where the body left it, so it is not overwritten, and the next
        // step takes the body up to it.
        this.node.y = 100;
        this.lifted = true;
      }
    }
    const lift = crate.addComponent(Lift);
    // Stops at the very frame of the callback, before a further step can move the node.
    for (let i = 0; i < 120 && !lift.lifted; i++) tick(1);
    expect(crate.y).toBe(100);
    tick(1);
    // Even at the landing speed of about 450 px/s a step covers less than 8 px, so the crate stays
    // above 90 unless the body has jumped back to the floor.
    expect(crate.y).toBeGreaterThan(90);
  });

  it.each([
    ['component disabled', (n: Node, on: boolean) => (body(n).enabled = on)],
    ['node deactivated', (n: Node, on: boolean) => (n.active = on)],
  ])('a body switched off (%s) stops where it is and goes on with the speed it had', (_how, switchTo) => {
    const crate = box('crate');
    tick(30);
    const { y } = crate;
    const speed = body(crate).linearVelocity.y;
    // Both ways disable the component, which makes the body inactive instead of destroying it;
    // that is how its velocity survives.
    switchTo(crate, false);
    tick(30);
    expect(crate.y).toBe(y);
    switchTo(crate, true);
    expect(body(crate).linearVelocity.y).toBeCloseTo(speed, 6);
    tick(1);
    expect(crate.y).toBeLessThan(y);
  });

  it('a switched-off body leaves its contacts and meets them again when switched on', () => {
    floor();
    const crate = box('crate');
    const log = scene.getChildByName('floor')!.addComponent(ContactLog);
    tick(120);
    // An inactive body loses its contacts at once, outside a step, and the floor hears the end.
    // Switched on again, it meets the floor in a later step as a new contact.
    body(crate).enabled = false;
    tick(10);
    body(crate).enabled = true;
    tick(10);
    expect(log.events).toEqual(['begin floor/crate', 'end floor/crate', 'begin floor/crate']);
  });

  it('a kinematic body moves by its velocity and ignores gravity', () => {
    const lift = box('lift', { type: 'kinematic' });
    body(lift).linearVelocity = { x: 0, y: 120 };
    tick(60);
    expect(lift.y).toBeCloseTo(120, 3);
  });

  it('a static body stays put and holds others up', () => {
    const shelf = box('shelf', { type: 'static', group: 'ground' });
    const crate = box('crate', { y: 100 });
    tick(120);
    expect(shelf.y).toBe(0);
    // The shelf's top is at 20, and half the crate adds another 20.
    expect(crate.y).toBeCloseTo(40, 0);
  });

  it('an impulse changes the speed by the impulse over the mass', () => {
    const crate = box('crate');
    body(crate).gravityScale = 0;
    // 40 px square = 1.25 m square: 1.5625 kg at density 1
    body(crate).applyLinearImpulse({ x: 1.5625 * 200, y: 0 });
    // No tick is needed: between steps the impulse is applied immediately, and 312.5 / 1.5625 =
    // 200.
    expect(body(crate).linearVelocity.x).toBeCloseTo(200, 6);
  });

  it.each([
    [true, 'never turns'],
    [false, 'turns'],
  ])('a body with fixed rotation set to %s, struck off its centre, %s', (fixed) => {
    const crate = box('crate');
    body(crate).gravityScale = 0;
    body(crate).fixedRotation = fixed;
    // The point is in world pixels, the middle of the crate's right edge, so the upward push also
    // has a turning effect.
    body(crate).applyLinearImpulse({ x: 0, y: 50 }, { x: 20, y: 0 });
    tick(30);
    // Exact equality holds because a body with fixed rotation leaves its node's angle unwritten.
    expect(crate.angle === 0).toBe(fixed);
  });

  it('a node scaled up after it joined the world gets a body of its new size', () => {
    floor();
    const crate = box('crate');
    // The fixture still has the old size; the scale is compared before the next step and the
    // outline rebuilt at 80 px, which rests at -225 + 40 = -185.
    crate.scale = 2;
    tick(120);
    expect(crate.y).toBeCloseTo(-185, 0);
  });

  it('a mirrored node keeps its body', () => {
    floor();
    const crate = box('crate');
    tick(120);
    // The outline uses the scale without its sign, so nothing is rebuilt. A rebuild would end and
    // begin the floor contact, and the log added next would show it.
    crate.scaleX = -1;
    const log = crate.addComponent(ContactLog);
    tick(30);
    expect(crate.y).toBeCloseTo(-205, 0);
    expect(log.events).toEqual([]);
  });

  it('a copied node gets a body of its own with the same settings', () => {
    const crate = box('crate');
    body(crate).gravityScale = 0;
    tick(10);
    // The original already has a live body, which the copy must not share: if it did, the copy's
    // velocity would move the crate away from 0.
    const copy = instantiate(crate);
    copy.x = 200;
    scene.addChild(copy);
    body(copy).linearVelocity = { x: 0, y: 60 };
    tick(60);
    expect(body(copy).gravityScale).toBe(0);
    expect(copy.y).toBeCloseTo(60, 3);
    expect(crate.y).toBe(0);
  });

  it('a collider switched off leaves the body without that outline', () => {
    floor();
    const crate = box('crate');
    tick(120);
    // Only the fixture goes. The body stays active and, with no outline to rest on, falls through
    // the floor.
    crate.getComponent(PhysicsBoxCollider)!.enabled = false;
    tick(60);
    expect(crate.y).toBeLessThan(-250);
  });
});

describe('set-up', () => {
  it('a rigid body needs a world on its director', () => {
    const bare = new Director();
    const s = new Scene('bare');
    bare.registerScene('bare', () => s);
    bare.loadScene('bare');
    const node = new Node('crate');
    node.addComponent(RigidBody);
    // The world is looked up when the component is enabled, so adding it to a loose node passes
    // and joining the scene throws.
    expect(() => s.addChild(node)).toThrow(/no physics world/);
  });

  it('a physics collider needs a rigid body on its node', () => {
    const node = new Node('loose');
    node.addComponent(PhysicsBoxCollider);
    expect(() => scene.addChild(node)).toThrow(/needs a RigidBody on the same node/);
  });

  it('one director has one world', () => {
    // The set-up before each test has already installed one on this director.
    expect(() => PhysicsWorld.install(director, { groups })).toThrow(/already has a physics world/);
  });
});
