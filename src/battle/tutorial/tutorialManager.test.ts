/*
 * Runs the tutorial manager in a small scene where two cameras draw different groups, and checks
 * what it shows and which touches it lets through. `open` boots a fresh scene for a case and
 * collects the clicks on both world buttons; `onScreen` brings nodes of either camera into one
 * space for comparison. The manager puts off its hole, its listeners and the end of a guide to the
 * next frame, so the cases tick between a call and the touch or measurement that depends on it.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { Button, ButtonEvent, Camera, Prefab, Rect, TouchType, Widget, cameraRegistry, comp, nestTemplate } from '../../engine';
import { Harness } from '../../../tests/harness';
import tutorialPrefab from '../../../res/common/prefab/tutorial.prefab';
import { TUTORIAL_NODES as T } from '../../../res/common/prefab/tutorial.nodes';
import { Global } from '../../core/registry';
import { liveTutorial, tutorialManager } from './tutorialManager';

const FULL = { left: 0, right: 0, top: 0, bottom: 0 };
/** The world is drawn twice as large by a camera looking at (100, 0); the tutorial by a plain one on top. */
const WORLD_ZOOM = 2;

/**
 * The target hangs from its top left corner, so within the Canvas it spans x 150 to 230 and y -100
 * to -60. With the world camera shifted and zoomed as well, a hole that ignored the anchors or the
 * cameras would miss it.
 */
const scene = new Prefab('guided', {
  name: 'guided',
  children: [
    {
      name: 'Canvas',
      components: [comp(Widget, FULL)],
      children: [
        { name: 'worldCamera', x: 100, components: [comp(Camera, { cullingMask: ['world'], zoomRatio: WORLD_ZOOM })] },
        { name: 'uiCamera', group: 'UI', components: [comp(Camera, { cullingMask: ['UI'], depth: 1 })] },
        { name: 'target', group: 'world', x: 150, y: -60, width: 80, height: 40, anchorX: 0, anchorY: 1, components: [comp(Button)] },
        { name: 'other', group: 'world', x: -200, y: 100, width: 80, height: 40, components: [comp(Button)] },
        { ...nestTemplate(tutorialPrefab.root, 'Canvas/tutorial'), group: 'UI', zIndex: 300 },
      ],
    },
  ],
});

function open(): { harness: Harness; tutorial: tutorialManager; target: Node; clicks: string[] } {
  const harness = new Harness({ scenes: { guided: scene } }).boot('guided');
  // The scene gives the UI group to the tutorial's root; here every node below it gets the group
  // too, to match the UI camera's culling mask.
  harness.node('Canvas/tutorial').walk((node) => (node.group = 'UI'));
  const tutorial = harness.node('Canvas/tutorial').getComponent(tutorialManager)!;
  const clicks: string[] = [];
  for (const name of ['target', 'other']) harness.node(`Canvas/${name}`).on(ButtonEvent.CLICK, () => clicks.push(name));
  return { harness, tutorial, target: harness.node('Canvas/target'), clicks };
}

/**
 * Two opposite corners are enough for an upright box. Without a camera for the node, its world
 * coordinates are taken as screen coordinates.
 */
function onScreen(node: Node): Rect {
  const box = node.getBoundingBoxToWorld();
  const camera = cameraRegistry().cameraFor(node);
  return Rect.bounding([{ x: box.x, y: box.y }, { x: box.xMax, y: box.yMax }].map((p) => camera?.worldToScreen(p) ?? p));
}

const hole = (harness: Harness): Node => harness.node(`Canvas/tutorial/${T.mask}`);
const layer = (harness: Harness): Node => harness.node(`Canvas/tutorial/${T.maskLayer}`);

describe('the tutorial manager', () => {
  it('registers itself while its scene lives, and a missing one leads nothing', () => {
    const { harness, tutorial } = open();
    expect(Global.tutorial).toBe(tutorial);
    expect(liveTutorial()).toBe(tutorial);
    harness.node('Canvas/tutorial').destroy();
    harness.tick();
    expect(liveTutorial()).toBeNull();
  });

  it('cuts the hole over the target where another camera shows it, anchors and all, with the focus on its centre', () => {
    const { harness, tutorial, target } = open();
    tutorial.setMaskAim(target);
    expect(layer(harness).active).toBe(false);
    harness.tick();
    const shown = onScreen(target);
    const cut = onScreen(hole(harness));
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(cut[key]).toBeCloseTo(shown[key], 6);
    // The target is 80 wide in the world and the camera doubles it, so the hole must measure 160
    // on the screen.
    expect(cut.width).toBeCloseTo(80 * WORLD_ZOOM, 6);
    expect([hole(harness).anchorX, hole(harness).anchorY]).toEqual([0, 1]);
    const focus = onScreen(harness.node(`Canvas/tutorial/${T.focus}`)).center;
    expect(focus.x).toBeCloseTo(shown.center.x, 6);
    expect(focus.y).toBeCloseTo(shown.center.y, 6);
  });

  // The last row shows what is kept and what is reset: x, y and the height of 0 come from the
  // earlier hole, while its anchors of 1 go back to the middle. In the second row the corner
  // anchor puts the focus at 0 + 0.5 * 100 = 50 and 0 + 0.5 * 50 = 25.
  it.each([
    [{ x: 10, y: 20, width: 100, height: 50 }, { x: 10, y: 20, width: 100, height: 50, anchorX: 0.5, anchorY: 0.5 }, { x: 10, y: 20 }],
    [{ x: 0, y: 0, width: 100, height: 50, anchorX: 0, anchorY: 0 }, { x: 0, y: 0, width: 100, height: 50, anchorX: 0, anchorY: 0 }, { x: 50, y: 25 }],
    [{ width: 40 }, { x: 0, y: 0, width: 40, height: 0, anchorX: 0.5, anchorY: 0.5 }, { x: 0, y: 0 }],
  ])('setMask(%o) places the hole at %o and the focus at %o', (rect, placed, focus) => {
    const { harness, tutorial } = open();
    // An earlier hole, cornered elsewhere.
    tutorial.setMask({ x: 0, y: 0, width: 10, height: 0, anchorX: 1, anchorY: 1 });
    harness.tick();
    tutorial.setMask(rect, true);
    harness.tick();
    const mask = hole(harness);
    expect({ x: mask.x, y: mask.y, width: mask.width, height: mask.height, anchorX: mask.anchorX, anchorY: mask.anchorY }).toEqual(placed);
    expect(harness.node(`Canvas/tutorial/${T.focus}`).position).toEqual(focus);
  });

  it('asks for a tap on the button: a tap beside it reaches nothing and arms the step again, a tap on it clicks it once', () => {
    const { harness, tutorial, target, clicks } = open();
    const done: string[] = [];
    tutorial.guideClickBtn(target, () => done.push('done'));
    harness.tick();
    // The refused start drops the listeners and arms the step anew, but the new ones are added
    // only at the next frame; without the tick the tap on the target would go unheard.
    harness.tap('Canvas/other');
    harness.tick();
    expect(clicks).toEqual([]);
    harness.tap('Canvas/target');
    expect(clicks).toEqual(['target']);
    expect(done).toEqual(['done']);
    // Each listener answers once: a second tap finds the step spent.
    harness.tick();
    harness.tap('Canvas/target');
    expect(clicks).toEqual(['target']);
  });

  it('listens once to each kind: a refused move stops the moves, the other kinds still come', () => {
    const { harness, tutorial, target } = open();
    const heard: string[] = [];
    // The comma expression notes the kind, then refuses moves only. This filter ignores the
    // position, so touches far from the target count as well.
    tutorial.setTutorial({ nodeAim: target, cb: (_touch, kind) => (heard.push(kind), kind !== TouchType.MOVE) });
    harness.tick();
    const touches = harness.director.touches;
    touches.start(1, { x: 5, y: 5 });
    touches.move(1, { x: 6, y: 5 });
    touches.move(1, { x: 7, y: 5 });
    touches.end(1, { x: 7, y: 5 });
    expect(heard).toEqual([TouchType.START, TouchType.MOVE, TouchType.END]);
  });

  it('cancels the press of a target whose touch it refused to end', () => {
    const { harness, tutorial, target } = open();
    const heard: string[] = [];
    for (const kind of [TouchType.START, TouchType.END, TouchType.CANCEL]) target.on(kind, () => heard.push(kind));
    // The accepted start marks touch 1 as pressed on the target. Its refused end is then delivered
    // as a cancel, so the target never hears an end.
    tutorial.setTutorial({ nodeAim: target, cb: (_touch, kind) => kind === TouchType.START });
    harness.tick();
    harness.director.touches.start(1, { x: 5, y: 5 });
    harness.director.touches.end(1, { x: 5, y: 5 });
    expect(heard).toEqual([TouchType.START, TouchType.CANCEL]);
  });

  it('stops: isGuide off and the marker hidden at once, the layer gone the next frame', () => {
    const { harness, tutorial, target } = open();
    tutorial.isGuide = true;
    tutorial.guideClickBtn(target, () => {});
    harness.tick();
    // No guide was started through `startGuide`, so `isGuide` is set by hand above. The layer
    // outlasts the call by a frame because `stop` first waits to see whether another guide starts.
    tutorial.stop();
    expect(tutorial.isGuide).toBe(false);
    expect(harness.node(`Canvas/tutorial/${T.focus}`).active).toBe(false);
    expect(layer(harness).active).toBe(true);
    harness.tick();
    expect(layer(harness).active).toBe(false);
  });
});
