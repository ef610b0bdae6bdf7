/*
 * Checks how cameras map between screen, world and texture, and how that mapping steers touches.
 * Cameras are attached to nodes in a running scene, which enters them in the director's registry;
 * from then on, touch points are looked up through the camera that draws the touched node. Capture
 * cameras skip the screen and record what to draw in a texture, so those tests read the recorded
 * mapping instead of pixels.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Director } from '../director/director';
import type { Scene } from '../director/scene';
import type { TouchEvent } from '../input/touch';
import type { Vec2 } from '../math/geometry';
import { Node } from '../node/node';
import { runScene } from '../testing/test-scene';
import { Camera } from './camera';
import { cameraRegistry } from './camera-registry';
import { RenderTexture } from './render-texture';

let director: Director;
let scene: Scene;

// Registries are kept per director, so a camera enabled under one director does not show up in
// another's list or touch lookup.
beforeEach(() => {
  ({ director, scene } = runScene());
});

/**
 * The setup runs before the component is attached, so the camera already has its mask, depth and
 * texture when it joins the registry.
 */
function camera(name: string, at: Vec2, setup: (c: Camera) => void = () => {}): Camera {
  const node = new Node(name);
  node.position = at;
  scene.addChild(node);
  const c = new Camera();
  setup(c);
  node.attachComponent(c);
  return c;
}

function expectNear(actual: Vec2, expected: Vec2): void {
  expect(actual.x).toBeCloseTo(expected.x);
  expect(actual.y).toBeCloseTo(expected.y);
}

describe('camera view', () => {
  // The design view is 1280 x 720, so the screen's centre is (640, 360).
  it.each([
    ['at rest over the screen', { x: 640, y: 360 }, 1, { x: 100, y: 50 }, { x: 100, y: 50 }],
    ['moved', { x: 1000, y: 0 }, 1, { x: 640, y: 360 }, { x: 1000, y: 0 }],
    ['zoomed in', { x: 0, y: 0 }, 2, { x: 740, y: 160 }, { x: 50, y: -100 }],
    ['zoomed out and moved', { x: -300, y: 100 }, 0.5, { x: 0, y: 0 }, { x: -1580, y: -620 }],
  ])('turns screen points into world points and back when %s', (_what, at, zoomRatio, screen, world) => {
    // A screen point becomes its offset from the centre, divided by the zoom, plus the camera's
    // position. Zoomed in: (740, 160) is (100, -200) from the centre, halved to (50, -100). Zoomed
    // out: (0, 0) gives (-640, -360), doubled to (-1280, -720), then moved by (-300, 100) to
    // (-1580, -620).
    const c = camera('Main Camera', at, (cam) => (cam.zoomRatio = zoomRatio));
    expectNear(c.screenToWorld(screen), world);
    expectNear(c.worldToScreen(world), screen);
  });

  it('centres the view on the middle of the visible area as the page resizes it', () => {
    const c = camera('Main Camera', { x: 0, y: 0 });
    director.view.resize({ width: 2400, height: 1080 });
    // The visible area is now 1600 x 720, so a camera at the world origin shows that origin at
    // half of it. The centre is read at each call, not kept from when the camera was made.
    expectNear(c.worldToScreen({ x: 0, y: 0 }), { x: 800, y: 360 });
  });

  it('follows its node up the tree: a shake of the child moves the view with it', () => {
    const root = new Node('Main Camera');
    root.setPosition(200, 0);
    scene.addChild(root);
    const shaker = new Node('camera');
    root.addChild(shaker);
    const c = shaker.addComponent(Camera);
    shaker.setPosition(5, -5);
    // The view uses the node's world matrix, so the parent's (200, 0) and the child's (5, -5) add
    // up.
    expectNear(c.screenToWorld({ x: 640, y: 360 }), { x: 205, y: -5 });
  });

  it('refuses a zoom ratio that is not above 0', () => {
    const c = camera('Main Camera', { x: 0, y: 0 });
    expect(() => (c.zoomRatio = 0)).toThrow("A camera's zoom ratio must be above 0, got 0");
  });

  it('draws the groups of its culling mask, or every group without one', () => {
    const ui = camera('UI Camera', { x: 0, y: 0 }, (c) => (c.cullingMask = ['ui']));
    const main = camera('Main Camera', { x: 0, y: 0 });
    expect([ui.culls('ui'), ui.culls('default'), main.culls('chara')]).toEqual([true, false, true]);
  });

  it('lists the enabled cameras in order of depth', () => {
    const ui = camera('UI Camera', { x: 0, y: 0 }, (c) => (c.depth = 1));
    const main = camera('Main Camera', { x: 0, y: 0 }, (c) => (c.depth = 0));
    const off = camera('off', { x: 0, y: 0 });
    off.enabled = false;
    // The UI camera was enabled first yet comes second, because depth decides before the order of
    // enabling. Disabling a camera takes it out of the registry.
    expect(cameraRegistry().cameras).toEqual([main, ui]);
  });
});

describe('touches through cameras', () => {
  function target(name: string, group: string, at: Vec2): { node: Node; heard: Vec2[] } {
    const node = new Node(name);
    node.group = group;
    node.position = at;
    node.contentSize = { width: 40, height: 40 };
    scene.addChild(node);
    const heard: Vec2[] = [];
    // Keeps the location the event carries, which is the converted world point, so a test can tell
    // which camera the touch went through.
    node.on('touchend', (e: TouchEvent) => heard.push(e.location));
    return { node, heard };
  }

  function tap(screen: Vec2): void {
    director.touches.start(1, screen);
    director.touches.end(1, screen);
  }

  beforeEach(() => {
    camera('Main Camera', { x: 1000, y: 0 }, (c) => {
      c.cullingMask = ['default'];
      c.zoomRatio = 2;
    });
    camera('UI Camera', { x: 640, y: 360 }, (c) => {
      c.cullingMask = ['ui'];
      c.depth = 1;
    });
  });

  it('finds a field node through the main camera and a button through the UI camera', () => {
    const field = target('touch', 'default', { x: 1050, y: 0 });
    const button = target('btn_pause', 'ui', { x: 1200, y: 680 });
    // Through the main camera this is 100 right of the centre, halved by the zoom to 50, so world
    // x is 1000 + 50. The UI camera sits at the screen's centre with zoom 1, so its world points
    // equal screen points.
    tap({ x: 740, y: 360 });
    tap({ x: 1200, y: 680 });
    expect(field.heard).toHaveLength(1);
    expectNear(field.heard[0], { x: 1050, y: 0 });
    expect(button.heard).toEqual([{ x: 1200, y: 680 }]);
  });

  it('misses a field node where the screen shows something else, though its world box holds the point', () => {
    const field = target('touch', 'default', { x: 740, y: 360 });
    // The main camera turns this tap into (1050, 0), far from the node, which it draws at (120,
    // 1080) on the screen.
    tap({ x: 740, y: 360 });
    expect(field.heard).toEqual([]);
  });

  it('leaves a node of a group that no screen camera draws to the screen point itself', () => {
    camera('capture', { x: 0, y: 0 }, (c) => {
      c.cullingMask = ['shadow'];
      // The mask does include the node's group; the target texture is what keeps this camera out
      // of the touch lookup.
      c.targetTexture = new RenderTexture(64, 64);
    });
    const lone = target('lone', 'shadow', { x: 100, y: 100 });
    tap({ x: 100, y: 100 });
    expect(lone.heard).toEqual([{ x: 100, y: 100 }]);
  });
});

describe('capture camera', () => {
  it('renders a node into its texture, mapping its view of orthoSize units onto the whole texture', () => {
    const texture = new RenderTexture(200, 200);
    const c = camera('shadowCamera', { x: 300, y: 100 }, (cam) => {
      cam.alignWithScreen = false;
      cam.orthoSize = 50;
      cam.cullingMask = ['chara'];
      cam.targetTexture = texture;
    });
    const body = new Node('body');
    scene.addChild(body);
    c.render(body);
    const capture = texture.capture!;
    expect([capture.root, capture.cullingMask, texture.version]).toEqual([body, ['chara'], 1]);
    // The scale is 200 pixels over 2 x 50 units, so 2 pixels a unit. The camera's position lands
    // in the middle of the texture, and 50 units above it lands on the top edge.
    expectNear(capture.worldToTexture.apply({ x: 300, y: 100 }), { x: 100, y: 100 });
    expectNear(capture.worldToTexture.apply({ x: 300, y: 150 }), { x: 100, y: 200 });
  });

  it('turns its view with its node, as the capture of a turned node needs', () => {
    const texture = new RenderTexture(100, 100);
    const c = camera('renderCamera', { x: 0, y: 0 }, (cam) => {
      cam.alignWithScreen = false;
      cam.orthoSize = 50;
      cam.targetTexture = texture;
    });
    c.node.angle = 90;
    c.render(scene);
    // The scale is 1 here. Undoing the node's quarter turn takes (0, 25) to (25, 0), and the
    // texture's centre adds (50, 50).
    expectNear(texture.capture!.worldToTexture.apply({ x: 0, y: 25 }), { x: 75, y: 50 });
  });

  it('refuses to render without a target texture', () => {
    const c = camera('Main Camera', { x: 0, y: 0 });
    expect(() => c.render(scene)).toThrow('The camera on "Main Camera" has no target texture to render into');
  });
});
