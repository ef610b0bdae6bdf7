/*
 * Checks for each ordered pair of the game's collision groups whether two overlapping nodes meet,
 * in the physics world and in the collision manager alike. The expected answers come from
 * MEETING_GROUPS, while both systems are set up from COLLISION_GROUPS. A Meetings component on the
 * moving node counts what each system reports.
 */
import { describe, expect, it } from 'vitest';
import type { CollisionListener, ContactListener } from '../src/engine';
import {
  BoxCollider,
  CollisionManager,
  Component,
  Node,
  RigidBody,
  Scene,
} from '../src/engine';
import { PhysicsBoxCollider, PhysicsWorld } from '../src/engine/physics/planck';
import { BUILD_SETTINGS, COLLISION_GROUPS } from '../src/core/boot';
import { Harness } from './harness';
import { MEETING_GROUPS } from './meeting-groups';

const MEETING = new Set(MEETING_GROUPS.map(([a, b]) => `${a}-${b}`));
const names = BUILD_SETTINGS.groupList;
/**
 * The set is asked both ways round, so a pair listed once as a-b also covers b-a. A group is
 * paired with itself too.
 */
const cases = names.flatMap((a) =>
  names.map((b): [string, string, boolean] => [a, b, MEETING.has(`${a}-${b}`) || MEETING.has(`${b}-${a}`)]),
);

/**
 * Counts instead of setting a flag, so a meeting reported twice fails the test as well.
 */
class Meetings extends Component implements ContactListener, CollisionListener {
  contacts = 0;
  enters = 0;
  onBeginContact() {
    this.contacts++;
  }
  onCollisionEnter() {
    this.enters++;
  }
}

/** A falling body with a trigger outline, overlapping a resting one. */
function meetingScene(moving: string, resting: string): Scene {
  const scene = new Scene('meeting');
  const mover = new Node('mover');
  mover.group = moving;
  mover.addComponent(RigidBody);
  mover.addComponent(PhysicsBoxCollider);
  mover.addComponent(BoxCollider);
  mover.addComponent(Meetings);
  const rest = new Node('rest');
  rest.group = resting;
  // At this offset the boxes overlap from the start, so the counts can be read right after boot,
  // without ticking.
  rest.y = -60;
  rest.addComponent(RigidBody).type = 'static';
  rest.addComponent(PhysicsBoxCollider);
  rest.addComponent(BoxCollider);
  scene.addChild(mover);
  scene.addChild(rest);
  return scene;
}

function boot(scene: () => Scene): Harness {
  const harness = new Harness({ scenes: { meeting: scene } });
  // Both systems are installed and enabled before boot, so they are in place when the scene
  // starts.
  PhysicsWorld.install(harness.director, { groups: COLLISION_GROUPS, gravity: { x: 0, y: -500 } }).enabled = true;
  CollisionManager.install(harness.director, { groups: COLLISION_GROUPS }).enabled = true;
  return harness.boot('meeting');
}

describe('the game collision groups', () => {
  it.each(cases)('a "%s" node and a "%s" node meet: %s', (moving, resting, meet) => {
    const harness = boot(() => meetingScene(moving, resting));
    const meetings = harness.node('mover').getComponent(Meetings)!;
    expect(meetings.contacts).toBe(meet ? 1 : 0);
    expect(meetings.enters).toBe(meet ? 1 : 0);
  });

  it('a fighter moved into "UI" touches nothing from then on', () => {
    const harness = boot(() => meetingScene('chara', 'floor'));
    const mover = harness.node('mover');
    mover.group = 'UI';
    // Lifted to 200, the mover has to pass the resting body at -60 again. The counters are not
    // reset, so the 1 expected below is the meeting from before the group changed.
    mover.setPosition(0, 200);
    harness.tick(120);
    const meetings = mover.getComponent(Meetings)!;
    expect(meetings.contacts).toBe(1);
    expect(meetings.enters).toBe(1);
    // fell through the floor it stood on
    expect(mover.y).toBeLessThan(-200);
  });
});
