/*
 * Runs the trigger collision manager inside a real director: nodes are placed, moved and changed
 * between ticks, and the callbacks their components receive go to one shared log. The log is
 * emptied and a new director, scene and enabled manager are built before each test, so nothing
 * carries over. Comparing the whole log checks order and the absence of extra calls as well. Boxes
 * are centred on their node, so one 20 px wide at x reaches from x - 10 to x + 10.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../director/director';
import { Scene } from '../director/scene';
import { Component } from '../node/component';
import { Node } from '../node/node';
import { instantiate } from '../prefab/instantiate';
import { BoxCollider } from './box-collider';
import { CircleCollider } from './circle-collider';
import type { Collider, CollisionListener } from './collider';
import { CollisionGroups } from './collision-groups';
import { CollisionManager } from './collision-manager';
import { PolygonCollider } from './polygon-collider';

const FRAME = 1 / 60;
// "blade" meets "target"; "ghost" meets nothing.
const groups = CollisionGroups.fromStoredMatrix(['blade', 'target', 'ghost'], [[false, true], [true]]);

const log: string[] = [];

/**
 * Entries read self>other: first the node that heard the call, then the one it met.
 */
class Listener extends Component implements CollisionListener {
  onCollisionEnter(other: Collider, self: Collider) {
    log.push(`enter ${self.node.name}>${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider) {
    log.push(`stay ${self.node.name}>${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    log.push(`exit ${self.node.name}>${other.node.name}`);
  }
}

/** Moves its node right by `speed` px each update and logs the update. */
class Mover extends Component {
  speed = 0;
  override update() {
    this.node.x += this.speed;
    log.push(`update ${this.node.name}`);
  }
}

let director: Director;
let scene: Scene;
let manager: CollisionManager;

beforeEach(() => {
  log.length = 0;
  director = new Director();
  scene = new Scene('test');
  director.registerScene('test', () => scene);
  director.loadScene('test');
  manager = CollisionManager.install(director, { groups });
  manager.enabled = true;
});

function boxNode(name: string, group: string, x: number, width = 20, height = 20): Node {
  const node = new Node(name);
  node.group = group;
  node.x = x;
  node.addComponent(BoxCollider).size = { width, height };
  scene.addChild(node);
  return node;
}

function tick(frames = 1): void {
  for (let i = 0; i < frames; i++) director.tick(FRAME);
}

describe('trigger collisions', () => {
  // The first update puts the blade at -20, where its right edge and the target's left edge are
  // both -10, so frame 1 is already the enter. Frame 5 leaves it at 20, touching on the far side,
  // and frame 6 at 30 opens the gap. Frames 7 and 8 show that the exit is not repeated.
  it('enter, stay and exit come in order, each after every update of its frame', () => {
    const blade = boxNode('blade', 'blade', -30);
    blade.addComponent(Mover).speed = 10;
    blade.addComponent(Listener);
    // updated after the blade, yet the blade's callbacks still follow it
    boxNode('target', 'target', 0).addComponent(Mover);
    tick(8);
    // the blade moves 10 px a frame from 30 px left of the target: touching at 20 px, apart at 30 px
    const perFrame = ['enter', 'stay', 'stay', 'stay', 'stay', 'exit', null, null];
    expect(log).toEqual(
      perFrame.flatMap((c) => ['update blade', 'update target', ...(c ? [`${c} blade>target`] : [])]),
    );
  });

  // A pair is told in sweep order, by left edge: the blade's is -10 and the target's -5, so the
  // blade's components hear first.
  it('both nodes hear the meeting, each with its own collider as self', () => {
    const blade = boxNode('blade', 'blade', 0);
    const target = boxNode('target', 'target', 5);
    blade.addComponent(Listener);
    target.addComponent(Listener);
    target.getComponent(BoxCollider)!.tag = 2;
    let seen: [number, string] | null = null;
    class TagReader extends Component implements CollisionListener {
      onCollisionEnter(other: Collider) {
        seen = [other.tag, other.node.group];
      }
    }
    blade.addComponent(TagReader);
    tick();
    expect(log).toEqual(['enter blade>target', 'enter target>blade']);
    expect(seen).toEqual([2, 'target']);
  });

  it('a collider resized at run time hits what its new size covers', () => {
    const blade = boxNode('blade', 'blade', 0, 10, 10);
    blade.addComponent(Listener);
    boxNode('target', 'target', 100);
    tick();
    expect(log).toEqual([]);
    const collider = blade.getComponent(BoxCollider)!;
    collider.size = { width: 200, height: 10 };
    tick();
    expect(log).toEqual(['enter blade>target']);
  });

  // Each change brings the blade's right edge to 95 or 100, past the target's left edge at 90.
  // None of them assigns a new object to the collider or moves the blade's own node, so the
  // collider has to notice without being told.
  it.each([
    ['its size changed in place', (n: Node) => (n.getComponent(BoxCollider)!.size.width = 200)],
    ['its offset changed in place', (n: Node) => (n.getComponent(BoxCollider)!.offset.x = 90)],
    ['its parent moved', (n: Node) => (n.parent!.x = 90)],
  ])('a collider whose outline stood still is measured again once %s', (_case, change) => {
    const holder = new Node('holder');
    scene.addChild(holder);
    const blade = new Node('blade');
    blade.group = 'blade';
    blade.addComponent(BoxCollider).size = { width: 10, height: 10 };
    blade.addComponent(Listener);
    holder.addChild(blade);
    boxNode('target', 'target', 100);
    // The second quiet frame lets the manager meet an unchanged outline, which it does not measure
    // again, before the change comes.
    tick(2);
    expect(log).toEqual([]);
    change(blade);
    tick();
    expect(log).toEqual(['enter blade>target']);
  });

  // The overlap dates from the first frame, so the newcomer gets no enter. Its arrival changes the
  // node's component list version, which makes the manager look again for a stay handler.
  it('a listener that joins a pair already touching hears it stay', () => {
    const blade = boxNode('blade', 'blade', 0);
    boxNode('target', 'target', 5);
    tick(2);
    blade.addComponent(Listener);
    tick();
    expect(log).toEqual(['stay blade>target']);
  });

  it('a circle whose radius grows reaches what it now covers', () => {
    const blast = new Node('blast');
    blast.group = 'blade';
    const circle = blast.addComponent(CircleCollider);
    circle.radius = 10;
    blast.addComponent(Listener);
    scene.addChild(blast);
    boxNode('target', 'target', 60);
    tick();
    circle.radius = 55;
    tick();
    expect(log).toEqual(['enter blast>target']);
  });

  // The offset puts the centre of the box at (50, 0). Mirroring takes it to (-50, 0), onto the
  // left target, and a turn of 90 degrees takes it to (0, 50), onto the upper one.
  it('a collider offset to the front of its node turns and mirrors with the node', () => {
    const blade = boxNode('blade', 'blade', 0, 20, 20);
    blade.getComponent(BoxCollider)!.offset = { x: 50, y: 0 };
    blade.addComponent(Listener);
    boxNode('left', 'target', -50);
    const above = boxNode('above', 'target', 0);
    above.y = 50;
    tick();
    expect(log).toEqual([]);
    blade.scaleX = -1;
    tick();
    expect(log).toEqual(['enter blade>left']);
    log.length = 0;
    blade.scaleX = 1;
    blade.angle = 90;
    tick();
    // Exits are sent before enters within one update.
    expect(log).toEqual(['exit blade>left', 'enter blade>above']);
  });

  // The copied size matters: 40 px wide at 25, the copy starts at 5 and covers the target's right
  // edge at 10, while a 20 px box would start at 15 and miss.
  it('a copied node brings colliders of its own with the same size and tag', () => {
    const target = boxNode('target', 'target', 0);
    target.addComponent(Listener);
    const blade = boxNode('blade', 'blade', 300, 40, 20);
    blade.getComponent(BoxCollider)!.tag = 2;
    const copy = instantiate(blade);
    copy.name = 'copy';
    copy.x = 25;
    scene.addChild(copy);
    tick();
    expect(log).toEqual(['enter target>copy']);
    expect(copy.getComponent(BoxCollider)!.tag).toBe(2);
  });

  // With the offset the triangle runs from x = 40 to 70 and meets the target, which spans 58 to
  // 62; without it the triangle would end at 30.
  it('a polygon collider follows its points and the offset', () => {
    const wedge = new Node('wedge');
    wedge.group = 'blade';
    const polygon = wedge.addComponent(PolygonCollider);
    polygon.points = [{ x: 0, y: 0 }, { x: 30, y: 0 }, { x: 0, y: 30 }];
    polygon.offset = { x: 40, y: 0 };
    wedge.addComponent(Listener);
    scene.addChild(wedge);
    boxNode('target', 'target', 60, 4, 4);
    tick();
    expect(log).toEqual(['enter wedge>target']);
  });

  it('a polygon of fewer than three points is refused by its node name', () => {
    const wedge = new Node('wedge');
    wedge.group = 'blade';
    wedge.addComponent(PolygonCollider).points = [{ x: 0, y: 0 }, { x: 1, y: 1 }];
    scene.addChild(wedge);
    expect(() => tick()).toThrow('The polygon collider of "wedge" needs at least 3 points, not 2');
  });

  // Only the target listens, so the log shows what the side that stayed is told. Disabling takes
  // the collider out of the manager, whereas the group change leaves it in with a mask of 0, so
  // the pair is no longer found.
  it.each([
    ['switched off', (n: Node) => (n.getComponent(BoxCollider)!.enabled = false)],
    ['in an inactive node', (n: Node) => (n.active = false)],
    ['in a destroyed node', (n: Node) => n.destroy()],
    ['moved into a group that meets nothing', (n: Node) => (n.group = 'ghost')],
  ])('a collider %s leaves with an exit to the other side', (_case, leave) => {
    const target = boxNode('target', 'target', 0);
    target.addComponent(Listener);
    const blade = boxNode('blade', 'blade', 5);
    tick();
    leave(blade);
    // A node destroyed between frames goes only at the end of the next one, so a single tick may
    // be too early for its exit. Where the exit comes in the first frame, the second shows it is
    // not sent twice.
    tick(2);
    expect(log).toEqual(['enter target>blade', 'exit target>blade']);
  });

  // The exit deletes the pair's record, so the next overlap starts a new one, whose first frame is
  // an enter and not a stay.
  it('a collider switched back on meets again with an enter', () => {
    const target = boxNode('target', 'target', 0);
    target.addComponent(Listener);
    const blade = boxNode('blade', 'blade', 5).getComponent(BoxCollider)!;
    tick();
    blade.enabled = false;
    tick();
    blade.enabled = true;
    tick();
    expect(log).toEqual(['enter target>blade', 'exit target>blade', 'enter target>blade']);
  });

  // The blade row of the matrix marks only the target, and the ghost has no row at all, so
  // closeness alone reports nothing.
  it('groups that do not meet, and colliders of one node, never report', () => {
    const blade = boxNode('blade', 'blade', 0);
    blade.addComponent(BoxCollider);
    blade.addComponent(Listener);
    boxNode('other blade', 'blade', 5);
    boxNode('ghost', 'ghost', 5);
    tick(3);
    expect(log).toEqual([]);
  });

  it('nothing is reported while the manager is off', () => {
    boxNode('target', 'target', 0).addComponent(Listener);
    boxNode('blade', 'blade', 5);
    manager.enabled = false;
    tick(3);
    expect(log).toEqual([]);
  });

  // Entering a running scene enables the collider, which then needs its director's manager, so the
  // error comes from `addChild` and not from a later tick.
  it('a collider needs a manager on its director', () => {
    const bare = new Director();
    const s = new Scene('bare');
    bare.registerScene('bare', () => s);
    bare.loadScene('bare');
    const node = new Node('blade');
    node.addComponent(BoxCollider);
    expect(() => s.addChild(node)).toThrow(/no trigger collision manager/);
  });
});
