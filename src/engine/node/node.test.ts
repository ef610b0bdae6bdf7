/*
 * Builds small trees of nodes, changes them and checks what they then report: lookups, child
 * order, world transforms, walks, activity and opacity. No tree here is made the running scene, so
 * the nodes stay inactive in hierarchy. Several tests read a value or take a stamp before the
 * change on purpose, because that read fills the caches or sets the baseline that the later
 * expectation depends on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../director/director';
import { Node } from './node';

// Nodes and components reach the director through `nodeHost()`, which throws while none is set.
// The instance is not kept, so each test begins with a newly built one.
beforeEach(() => {
  new Director();
});

/**
 * A single chain with one child per level, returned by its root, so path and walk expectations can
 * be read straight off the names.
 */
function tree(): Node {
  const root = new Node('Canvas');
  const body = new Node('body');
  const img = new Node('img_atk');
  const colli = new Node('colli');
  root.addChild(body);
  body.addChild(img);
  img.addChild(colli);
  return root;
}

describe('Node tree', () => {
  // Empty names are skipped, so doubled and trailing slashes do no harm. Each name is looked up
  // only among direct children, which is why `colli` alone finds nothing from the root.
  it.each([
    ['body/img_atk/colli', 'colli'],
    ['body/img_atk', 'img_atk'],
    ['body//img_atk/', 'img_atk'],
    ['body/missing', null],
    ['colli', null],
  ])('finds "%s" by path', (path, expected) => {
    expect(tree().getChildByPath(path)?.name ?? null).toBe(expected);
  });

  it('keeps children in z order, then in the order they were added', () => {
    const parent = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n));
    parent.addChild(a);
    parent.addChild(b);
    parent.addChild(c);
    // The z index outranks arrival, so `a` moves behind `b` and `c` although it was added first.
    a.zIndex = 5;
    expect(parent.children.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    // Moving `c` to the front renumbers the arrivals of all siblings and then sorts by z index:
    // `c` and `b` tie at 0 and keep the new order, while `a` stays last at 5.
    c.siblingIndex = 0;
    expect(parent.children.map((n) => n.name)).toEqual(['c', 'b', 'a']);
    expect(parent.getChildByIndex(1)?.name).toBe('b');
  });

  it('refuses to put a node under its own descendant', () => {
    const root = tree();
    const body = root.getChildByName('body')!;
    // The ancestor check comes before any detaching, so the refused call leaves the tree as it
    // was.
    expect(() => body.getChildByPath('img_atk/colli')!.addChild(body)).toThrow();
  });

  it('reparents keeping the world place', () => {
    const a = new Node('a');
    a.setPosition(100, 50);
    a.angle = 90;
    a.scale = 2;
    const child = new Node('child');
    child.setPosition(10, 0);
    a.addChild(child);
    // The child's offset of 10 is doubled and turned by 90 degrees to (0, 20), which puts it at
    // (100, 70) in the world.
    const before = child.worldPosition();
    const b = new Node('b');
    b.setPosition(-30, 20);
    b.scale = 0.5;
    // To stand still under `b`, the child needs local position (260, 100) and local scale 2 / 0.5
    // = 4.
    child.setParentKeepWorld(b);
    const after = child.worldPosition();
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
    expect(child.worldAngle()).toBeCloseTo(90);
    expect(child.worldScale().x).toBeCloseTo(2);
  });

  it('converts node space to world space and back', () => {
    const parent = new Node('p');
    parent.setPosition(200, 100);
    parent.angle = 30;
    // Mirroring makes the determinant negative but not zero, so the matrix can still be inverted.
    parent.scaleX = -1;
    const node = new Node('n');
    node.setPosition(15, -5);
    parent.addChild(node);
    const world = node.convertToWorldSpaceAR({ x: 7, y: 3 });
    const back = node.convertToNodeSpaceAR(world);
    expect(back.x).toBeCloseTo(7);
    expect(back.y).toBeCloseTo(3);
  });

  it('measures the world bounding box with anchor, scale and parent offset', () => {
    const parent = new Node('p');
    parent.setPosition(100, 100);
    const node = new Node('n');
    node.contentSize = { width: 40, height: 20 };
    node.anchorX = 0;
    node.anchorY = 1;
    node.scale = 2;
    node.setPosition(10, 0);
    parent.addChild(node);
    // With anchor (0, 1) the corners span x 0..40 and y -20..0. Scale 2 doubles that to 0..80 and
    // -40..0, and the world offset (110, 100) gives x 110, y 60.
    const box = node.getBoundingBoxToWorld();
    expect([box.x, box.y, box.width, box.height]).toEqual([110, 60, 80, 40]);
  });

  it('is active in hierarchy only inside a running scene with every parent active', () => {
    const root = tree();
    const colli = root.getChildByPath('body/img_atk/colli')!;
    expect(colli.activeInHierarchy).toBe(false);
  });

  it('walks the children each node has once it is visited, whatever the visitor adds or takes away', () => {
    const root = tree();
    const body = root.getChildByName('body')!;
    const extra = new Node('extra');
    const seen: string[] = [];
    root.walk((node) => {
      seen.push(node.name);
      // Children are read after the visit, so `extra`, added here, is still walked.
      if (node.name === 'Canvas') root.addChild(extra);
      // The root's list is being read by now, so this changes a copy and `late` is not visited.
      if (node.name === 'body') root.addChild(new Node('late'));
      if (node.name === 'img_atk') {
        // The walk goes on over the list it began with, so `extra` is visited even after its
        // removal.
        extra.removeFromParent();
        body.addChild(new Node('sibling'));
      }
    });
    expect(seen).toEqual(['Canvas', 'body', 'img_atk', 'colli', 'extra']);
    expect(root.children.map((n) => n.name)).toEqual(['body', 'late']);
    expect(body.children.map((n) => n.name)).toEqual(['img_atk', 'sibling']);
  });

  it.each([
    ['nothing changed', () => {}, []],
    ['a node changed group', (root: Node) => (root.getChildByPath('body/img_atk')!.group = 'UI'), ['Canvas', 'body', 'img_atk']],
    ['a branch arrived', (root: Node) => {
      const arrived = new Node('arrived');
      arrived.addChild(new Node('inside'));
      root.getChildByName('body')!.addChild(arrived);
    }, ['Canvas', 'body', 'arrived', 'inside']],
    ['a branch moved under another parent', (root: Node) => root.addChild(root.getChildByPath('body/img_atk')!), ['Canvas', 'img_atk', 'colli']],
    ['a group was set to what it was', (root: Node) => (root.getChildByName('body')!.group = 'default'), []],
  ])('walks again, after a stamp, only the way to what changed once %s', (_what, change, expected) => {
    const root = tree();
    // Taken once the tree is built, so the arrivals that built it do not count as edits.
    const stamp = Node.editStamp;
    change(root);
    const seen: string[] = [];
    root.walkEditedSince(stamp, (node) => seen.push(node.name));
    expect(seen).toEqual(expected);
  });

  it('walks the whole branch from a stamp older than its nodes', () => {
    const seen: string[] = [];
    // The root never arrived under a parent and keeps arrival stamp 0; only a stamp below that
    // walks it as a whole branch.
    tree().walkEditedSince(-1, (node) => seen.push(node.name));
    expect(seen).toEqual(['Canvas', 'body', 'img_atk', 'colli']);
  });

  it.each([
    ['the node itself moves', (_parent: Node, node: Node) => node.setPosition(5, 0), [105, 0]],
    ['a parent moves', (parent: Node) => (parent.x = 50), [60, 0]],
    ['a parent turns', (parent: Node) => (parent.angle = 90), [100, 10]],
    ['the node moves under another parent', (_parent: Node, node: Node) => {
      const other = new Node('other');
      other.setPosition(-100, 0);
      other.addChild(node);
    }, [-90, 0]],
    ['the node, read while alone, joins a parent again', (parent: Node, node: Node) => {
      node.removeFromParent();
      // This read caches a transform worked out without a parent, which joining again must make
      // stale.
      expect(node.worldPosition()).toEqual({ x: 10, y: 0 });
      parent.addChild(node);
    }, [110, 0]],
  ])('finds its new world place once %s', (_what, change, [x, y]) => {
    const parent = new Node('p');
    parent.setPosition(100, 0);
    const node = new Node('n');
    node.setPosition(10, 0);
    parent.addChild(node);
    // Fills the world cache first; otherwise the change would have no stale value to expose.
    expect(node.worldPosition()).toEqual({ x: 110, y: 0 });
    change(parent, node);
    const after = node.worldPosition();
    expect(after.x).toBeCloseTo(x);
    expect(after.y).toBeCloseTo(y);
  });

  it('hands out the same world transform while neither it nor a parent moved, however much other nodes moved', () => {
    const root = tree();
    const colli = root.getChildByPath('body/img_atk/colli')!;
    const other = new Node('other');
    root.addChild(other);
    const before = colli.worldMatrix();
    const angle = colli.worldAngle();
    other.setPosition(30, 40);
    other.angle = 45;
    // `toBe` compares identity: moving `other` raises the shared change count, yet no stamp on the
    // way up from `colli` is newer, so the same object comes back.
    expect(colli.worldMatrix()).toBe(before);
    expect(colli.worldAngle()).toBe(angle);
    // Only `body` is stamped, and `colli` notices by checking the stamps of its parents.
    root.getChildByName('body')!.angle = 90;
    expect(colli.worldMatrix()).not.toBe(before);
    expect(colli.worldAngle()).toBe(angle + 90);
  });

  it('turns and scales with a parent changed after its world angle and scale were read', () => {
    const parent = new Node('p');
    const node = new Node('n');
    node.angle = 10;
    node.scale = 2;
    parent.addChild(node);
    expect([node.worldAngle(), node.worldScale().x]).toEqual([10, 2]);
    parent.angle = 30;
    parent.scale = 3;
    // The cached angle is redone as 30 + 10, while the scale is multiplied up the parents at each
    // read: 3 * 2.
    expect([node.worldAngle(), node.worldScale().x]).toEqual([40, 6]);
  });

  it('clamps opacity to 0..255', () => {
    const n = new Node();
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    n.opacity = -4;
    expect(n.opacity).toBe(0);
  });
});
