/*
 * Covers a physics world loaded into a director whose scene is already running: the director must
 * hand out that same world, and it must step ahead of trigger detection. The second test drops a
 * crate carrying both a physics collider and a trigger collider into a zone, and compares the
 * height logged on entry with where the crate stands after that frame.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider } from '../collision/box-collider';
import type { CollisionListener } from '../collision/collider';
import { CollisionGroups } from '../collision/collision-groups';
import { CollisionManager } from '../collision/collision-manager';
import { Director } from '../director/director';
import { Scene } from '../director/scene';
import { Component } from '../node/component';
import { Node } from '../node/node';
import { loadPhysicsWorld } from './load-physics-world';
import { PhysicsBoxCollider } from './physics-box-collider';
import { PhysicsWorld } from './physics-world';
import { RigidBody } from './rigid-body';

const FRAME = 1 / 60;
/**
 * Movers meet zones but not other movers.
 */
const groups = CollisionGroups.fromStoredMatrix(['mover', 'zone'], [[false, true], [true]]);

/** Where its node stood when its trigger met the zone. */
class EnterLog extends Component implements CollisionListener {
  /**
   * Null until the zone is met, which also keeps the frame loop below going.
   */
  enteredAt: number | null = null;
  onCollisionEnter() {
    this.enteredAt = this.node.y;
  }
}

function runningDirector(): { director: Director; scene: Scene } {
  const director = new Director();
  const scene = new Scene('test');
  director.registerScene('test', () => scene);
  director.loadScene('test');
  return { director, scene };
}

describe('a physics world loaded after the game started', () => {
  it('is the one the director hands out, and the bodies switched on find it', async () => {
    const { director, scene } = runningDirector();
    const world = await loadPhysicsWorld(director, { groups });
    const crate = new Node('crate');
    crate.group = 'mover';
    crate.addComponent(RigidBody);
    crate.addComponent(PhysicsBoxCollider);
    expect(() => scene.addChild(crate)).not.toThrow();
    expect(PhysicsWorld.of(director)).toBe(world);
  });

  it('steps before the trigger collision manager installed ahead of it, so a trigger sees where its body fell to that frame', async () => {
    const { director, scene } = runningDirector();
    // The trigger manager goes in first on purpose, so the right stepping order cannot come from
    // the order of installation.
    CollisionManager.install(director, { groups }).enabled = true;
    (await loadPhysicsWorld(director, { groups, gravity: { x: 0, y: -500 } })).enabled = true;
    const zone = new Node('zone');
    zone.group = 'zone';
    zone.y = -100;
    // The zone's top edge is at -100 + 50 = -50; the crate's half height of 10 makes them touch
    // once its centre passes -40.
    zone.addComponent(BoxCollider).size = { width: 400, height: 100 };
    scene.addChild(zone);
    const crate = new Node('crate');
    crate.group = 'mover';
    crate.addComponent(RigidBody).fixedRotation = true;
    crate.addComponent(PhysicsBoxCollider).size = { width: 20, height: 20 };
    crate.addComponent(BoxCollider).size = { width: 20, height: 20 };
    const log = crate.addComponent(EnterLog);
    scene.addChild(crate);
    // Stops at the frame of entry, so the crate has not moved on when the heights are compared;
    // 120 frames bound the wait at two seconds.
    for (let frame = 0; frame < 120 && log.enteredAt === null; frame++) director.tick(FRAME);
    expect(log.enteredAt).not.toBeNull();
    expect(log.enteredAt).toBeLessThan(-40);
    // Were triggers checked before the physics step, the crate would fall further in the same
    // frame and the logged height would differ.
    expect(log.enteredAt).toBe(crate.y);
  });
});
