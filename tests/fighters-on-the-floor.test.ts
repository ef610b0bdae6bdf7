/*
 * Checks with real planck physics that a falling fighter gains exactly one floor contact and that
 * fighters do not block one another. The scene factory is handed to a harness whose director gets
 * the physics world before the scene loads. The listener on each fighter turns contact callbacks
 * into counters, and the tests read those and the node positions after a number of fixed frames.
 */
import { describe, expect, it } from 'vitest';
import type { ContactListener, PhysicsCollider, PhysicsContact } from '../src/engine';
import {
  Component,
  Node,
  RigidBody,
  Scene,
} from '../src/engine';
import { PhysicsBoxCollider, PhysicsWorld } from '../src/engine/physics/planck';
import { COLLISION_GROUPS } from '../src/core/boot';
import { Harness } from './harness';

/** Counts floor contacts as a fighter does, and lets other fighters through it. */
class Footing extends Component implements ContactListener {
  land = 0;
  floorContacts = 0;
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
    if (other.node.group !== 'floor') return;
    // The first counter falls again when a contact ends, so it tells how many floor contacts stand
    // now. The second only grows, so a bounce would leave it at 2 while the first is back at 1.
    this.land++;
    this.floorContacts++;
  }
  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
    if (other.node.group === 'floor') this.land--;
  }
  onPreSolve(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
    // Disabling the contact before the solver runs lets two fighters overlap without being pushed
    // apart; floor contacts stay enabled and carry the weight.
    if (other.node.group === 'chara') contact.enabled = false;
  }
}

function fighter(name: string, x: number, y: number): Node {
  const node = new Node(name);
  node.group = 'chara';
  node.setPosition(x, y);
  // Without rotation the box stays upright, so its resting centre is always half its height above
  // the floor.
  node.addComponent(RigidBody).fixedRotation = true;
  node.addComponent(PhysicsBoxCollider).size = { width: 80, height: 160 };
  node.addComponent(Footing);
  return node;
}

function arena(...fighters: Node[]): () => Scene {
  return () => {
    const scene = new Scene('arena');
    const floor = new Node('floor');
    floor.group = 'floor';
    floor.y = -250;
    floor.addComponent(RigidBody).type = 'static';
    floor.addComponent(PhysicsBoxCollider).size = { width: 4000, height: 50 };
    scene.addChild(floor);
    // The factory adds the very nodes it was given, so one arena serves one scene load.
    for (const f of fighters) scene.addChild(f);
    return scene;
  };
}

function boot(scene: () => Scene): Harness {
  const harness = new Harness({ scenes: { arena: scene } });
  const world = PhysicsWorld.install(harness.director, {
    groups: COLLISION_GROUPS,
    gravity: { x: 0, y: -500 },
    fixedStep: 1 / 60,
  });
  world.enabled = true;
  return harness.boot('arena');
}

const footing = (node: Node): Footing => node.getComponent(Footing)!;

describe('fighters on the floor', () => {
  it('a fighter dropped from above lands, rests and touches the floor once', () => {
    const harness = boot(arena(fighter('hero', 0, 200)));
    const hero = harness.node('hero');
    harness.tick(240);
    // floor top -225, half the fighter 80
    expect(hero.y).toBeCloseTo(-145, 0);
    expect(footing(hero).land).toBe(1);
    expect(footing(hero).floorContacts).toBe(1);
  });

  it('two fighters walking into each other pass through while both stay on the floor', () => {
    // Both start at the resting height, -225 + 80 = -145, so neither has to fall first.
    const harness = boot(arena(fighter('left', -150, -145), fighter('right', 150, -145)));
    const left = harness.node('left');
    const right = harness.node('right');
    const walk = (node: Node, speed: number) => (node.getComponent(RigidBody)!.linearVelocity = { x: speed, y: 0 });
    harness.tick(1);
    for (let frame = 0; frame < 60; frame++) {
      walk(left, 400);
      walk(right, -400);
      harness.tick(1);
    }
    // They started 300 apart with the left one at the smaller x; the order can only turn round if
    // they went through each other.
    expect(left.x).toBeGreaterThan(right.x);
    for (const node of [left, right]) {
      expect(node.y).toBeCloseTo(-145, 0);
      expect(footing(node).land).toBe(1);
    }
  });
});
