/*
 * Sends touches through a real director and scene and checks which nodes hear them, in what order
 * and with what event type. Listeners append to the shared `heard` list, which is emptied before
 * each test, and the assertions compare that list. The first group covers bubbling, swallowing,
 * draw order, move deltas and cancels; the second covers nodes partly hidden by masks. Boxes left
 * at the origin are centred there, so a 100 by 100 box reaches from -50 to 50 on both axes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Director } from '../director/director';
import { Scene } from '../director/scene';
import { Node } from '../node/node';
import { Mask } from '../ui/mask';
import { ScrollView } from '../ui/scroll-view';
import type { TouchEvent } from './touch';

let director: Director;
let scene: Scene;
const heard: string[] = [];

function box(name: string, parent: Node, width = 100, height = 100): Node {
  const node = new Node(name);
  node.contentSize = { width, height };
  parent.addChild(node);
  return node;
}

/**
 * Each entry reads listening node, event type, hit node: a tap on a button heard by its parent
 * panel gives `panel:touchend:button`.
 */
function listen(node: Node, ...types: string[]): void {
  for (const type of types) node.on(type, (e: TouchEvent) => heard.push(`${node.name}:${e.type}:${e.target.name}`));
}

function tap(x: number, y: number): void {
  director.touches.start(0, { x, y });
  director.touches.end(0, { x, y });
}

// The director comes first because its constructor makes it the one that nodes report to.
// `loadScene` outside a frame launches at once, so boxes that a test adds join a running scene and
// no `tick` is needed.
beforeEach(() => {
  heard.length = 0;
  director = new Director();
  scene = new Scene('s');
  director.registerScene('s', () => scene);
  director.loadScene('s');
});

describe('touch routing', () => {
  it('bubbles from the hit node up through its parents', () => {
    const panel = box('panel', scene, 400, 400);
    const button = box('button', panel);
    listen(panel, 'touchend');
    listen(button, 'touchend');
    tap(10, 10);
    expect(heard).toEqual(['button:touchend:button', 'panel:touchend:button']);
  });

  it('stops bubbling when a listener stops propagation', () => {
    const panel = box('panel', scene, 400, 400);
    const button = box('button', panel);
    listen(panel, 'touchstart');
    button.on('touchstart', (e: TouchEvent) => e.stopPropagation());
    tap(0, 0);
    expect(heard).toEqual([]);
  });

  // The two boxes cover the same area, and the sibling added later lies on top.
  it('hides a touch from the nodes beneath a swallowing node, and shares it when it passes through', () => {
    const below = box('below', scene);
    const above = box('above', scene);
    listen(below, 'touchstart');
    listen(above, 'touchstart');
    tap(0, 0);
    expect(heard).toEqual(['above:touchstart:above']);
    heard.length = 0;
    above.swallowTouches = false;
    tap(0, 0);
    expect(heard).toEqual(['above:touchstart:above', 'below:touchstart:below']);
  });

  // Swallowing is decided node by node along the bubbling path: the button lets the touch through,
  // but its parent panel still keeps it from `below`.
  it('hides a touch from the nodes beneath a swallowing panel even when the button inside it passes through', () => {
    const below = box('below', scene);
    const panel = box('panel', scene, 400, 400);
    const button = box('button', panel);
    button.swallowTouches = false;
    listen(below, 'touchstart');
    listen(panel, 'touchstart');
    listen(button, 'touchstart');
    tap(0, 0);
    expect(heard).toEqual(['button:touchstart:button', 'panel:touchstart:button']);
  });

  // The moves go from 0 to 10 to 15, giving deltas of 10 and then 5. Both nodes must get the same
  // value, so hearing a move on one node must not use up the delta for the next.
  it('gives every node sharing a touch the same move delta', () => {
    const below = box('below', scene);
    const above = box('above', scene);
    above.swallowTouches = false;
    const deltas: string[] = [];
    for (const node of [below, above]) node.on('touchmove', (e: TouchEvent) => deltas.push(`${node.name}:${e.delta.x}`));
    director.touches.start(0, { x: 0, y: 0 });
    director.touches.move(0, { x: 10, y: 0 });
    director.touches.move(0, { x: 15, y: 0 });
    expect(deltas).toEqual(['above:10', 'below:10', 'above:5', 'below:5']);
  });

  it('prefers the node drawn on top, by z index', () => {
    const low = box('low', scene);
    const high = box('high', scene);
    // Added last, `high` would win the tap; the negative z index puts it beneath `low` despite its
    // name.
    high.zIndex = -1;
    listen(low, 'touchstart');
    listen(high, 'touchstart');
    tap(0, 0);
    expect(heard).toEqual(['low:touchstart:low']);
  });

  it('ignores inactive nodes and points outside', () => {
    const hidden = box('hidden', scene);
    listen(hidden, 'touchstart');
    hidden.active = false;
    tap(0, 0);
    const shown = box('shown', scene);
    listen(shown, 'touchstart');
    tap(500, 500);
    expect(heard).toEqual([]);
  });

  // The point x = 300 is far outside the button, yet the button still gets the move because it
  // took the start. Only the release checks the position again and turns the end into a cancel.
  it('reports a release away from the node as a cancel, and moves to the node that took the start', () => {
    const button = box('button', scene);
    listen(button, 'touchmove', 'touchend', 'touchcancel');
    director.touches.start(1, { x: 0, y: 0 });
    director.touches.move(1, { x: 300, y: 0 });
    director.touches.end(1, { x: 300, y: 0 });
    expect(heard).toEqual(['button:touchmove:button', 'button:touchcancel:button']);
  });

  it('calls a once listener for the first tap only', () => {
    const button = box('button', scene);
    let taps = 0;
    button.once('touchend', () => taps++);
    // This listener stays after the `once` listener has gone, so the button still listens for
    // touches during the second tap.
    button.on('touchstart', () => {});
    tap(0, 0);
    tap(0, 0);
    expect(taps).toBe(1);
  });
});

describe('touches under masks', () => {
  /** A list of five rows 100 high in a masked view that shows two of them, scrolled `down` px. */
  function list(down: number): Node[] {
    const view = box('view', scene, 200, 200);
    view.addComponent(Mask);
    const content = box('content', view, 200, 500);
    // With the anchor at the top edge, rows lie at negative y: row 0 spans 0 to -100 in the
    // content, row 1 -100 to -200. Unscrolled, the content's top sits at the view's top, world y
    // 100.
    content.anchorY = 1;
    const rows = [0, 1, 2, 3, 4].map((i) => {
      const row = box(`row${i}`, content, 200, 100);
      row.y = -50 - 100 * i;
      listen(row, 'touchend');
      return row;
    });
    const scroll = view.addComponent(ScrollView);
    scroll.content = content;
    scroll.scrollToOffset({ x: 0, y: down });
    return rows;
  }

  // The view shows world y from -100 to 100. Scrolling by 200 lifts the content's top to 300, so
  // row 3 spans 0 to -100 and takes the tap at -50, while the tap at 150 falls on row 1, above the
  // view.
  it.each([
    ['a row in view', 0, 50, ['row0:touchend:row0']],
    ['a row below the view', 0, -150, []],
    ['a row scrolled up into view', 200, -50, ['row3:touchend:row3']],
    ['a row scrolled up out of view', 200, 150, []],
  ])('a tap on %s reaches only what shows', (_name, down, y, expected) => {
    list(down);
    tap(0, y);
    expect(heard).toEqual(expected);
  });

  it('a tap on a row hidden by the view lets a node beneath it take the tap', () => {
    const below = box('below', scene, 400, 800);
    listen(below, 'touchend');
    list(0);
    tap(0, -250);
    expect(heard).toEqual(['below:touchend:below']);
  });

  it('releasing over the part of a row that the view has meanwhile closed over cancels the tap', () => {
    const [row0] = list(0);
    listen(row0, 'touchcancel');
    director.touches.start(0, { x: 0, y: 80 });
    // Halving the view's height leaves only y from -50 to 50 showing, so the release at 80 lands
    // where the row is hidden, though the finger has not moved.
    row0.parent!.parent!.height = 100;
    director.touches.end(0, { x: 0, y: 80 });
    expect(heard).toEqual(['row0:touchcancel:row0']);
  });

  it('a dark layer under an inverted mask takes the taps around its hole, and the button in the hole takes the rest', () => {
    const button = box('button', scene, 100, 100);
    listen(button, 'touchend');
    const hole = box('hole', scene, 100, 100);
    // Inverted, the mask hides its children inside its own box and shows them outside it. The tap
    // at the origin therefore passes the dark layer and reaches the button beneath.
    hole.addComponent(Mask).inverted = true;
    const dark = box('dark', hole, 2000, 2000);
    listen(dark, 'touchend');
    tap(0, 0);
    tap(300, 0);
    expect(heard).toEqual(['button:touchend:button', 'dark:touchend:dark']);
  });

  it('a mask switched off hides nothing, and masks above masks all count', () => {
    const outer = box('outer', scene, 400, 400);
    const mask = outer.addComponent(Mask);
    const inner = box('inner', outer, 1000, 100);
    inner.addComponent(Mask);
    const wide = box('wide', inner, 1000, 1000);
    listen(wide, 'touchend');
    // x = 300 is within the inner mask but beyond the outer one, which ends at 200. The next tap,
    // at y = 150, is within the outer mask but beyond the inner one, which ends at 50. Each mask
    // alone is enough to block a tap.
    tap(300, 0);
    tap(0, 150);
    mask.enabled = false;
    tap(300, 0);
    expect(heard).toEqual(['wide:touchend:wide']);
  });
});
