/*
 * Runs DBShadowModel against a real scene and timer, with time moved on by hand through the
 * harness. The first suite shares one canvas, pool layer, fighter body and model, rebuilt before
 * each test, and reads the copies back as the Shadow components under the pool. The second builds
 * its own harness with two scenes and counts live Shadow objects on the heap, so its helper keeps
 * every node in local variables that end with the call.
 */
import { queryObjects } from 'node:v8';
import { beforeEach, describe, expect, it } from 'vitest';
import { Harness } from '../../../tests/harness';
import { canvasScene } from '../../../tests/canvas-scene';
import { cameraRegistry, Node, Scene, Sprite } from '../../engine';
import { ZXIs2 } from '../../platform';
import { DBShadowModel } from './DBShadowModel';
import { Shadow } from './Shadow';

const STEP = 0.02;
// What a fighter asks for: a beat of 0.1 s for 0.25 s, copies from opacity 200 losing 400 a second.
const INTERVAL = 0.1;
/**
 * With the beat of 0.1 this gives three copies: one at once with 0.25 left, then at 0.15 and 0.05;
 * the third beat finds -0.05 and ends the record.
 */
const LIFE = 0.25;
const START_OPACITY = 200;
const OPACITY_SPEED = -400;
/**
 * A copy is therefore out for 0.02 + 200 / 400 = 0.52 s, long enough for all three of a run to be
 * seen together.
 */
const SHADOW_LIFE = 0.02;

let harness: Harness;
let canvas: Node;
let pool: Node;
let body: Node;
let model: DBShadowModel;

/** A fighter's "body" node under the fighter, with its feet at its anchor. */
function fighterBody(at: { x: number; y: number }): Node {
  const fighter = new Node('fighter');
  fighter.position = at;
  canvas.addChild(fighter);
  const node = new Node('body');
  node.contentSize = { width: 100, height: 200 };
  // With the anchor at the feet, the centre of the box lies 100 above the node, which the capture
  // has to work out.
  node.anchorY = 0;
  node.scaleX = -1;
  // The capture's culling mask is taken from this group.
  node.group = 'player';
  fighter.addChild(node);
  return node;
}

function seconds(s: number): void {
  // Rounding keeps a floating-point quotient from costing a frame; times that are no multiple of
  // the step land on a neighbouring frame.
  harness.tick(Math.round(s / STEP), STEP);
}

function shadowsIn(layer: Node): Shadow[] {
  return layer.children.map((c) => c.getComponent(Shadow)).filter((s): s is Shadow => s !== null);
}

function makeShadow(node: Node = body): void {
  // Reads the shared variables at each call, so a test may swap the model, pool or body first.
  model.makeShadow(node, INTERVAL, LIFE, pool, START_OPACITY, OPACITY_SPEED, SHADOW_LIFE);
}

beforeEach(() => {
  ({ harness, canvas } = canvasScene());
  pool = new Node('pool');
  pool.position = { x: 100, y: 0 };
  canvas.addChild(pool);
  body = fighterBody({ x: 300, y: 50 });
  // A fresh model per test, not the shared instance, so no record, spare copy or timer carries
  // over; the empty page counts as a platform with afterimages.
  model = new DBShadowModel(new ZXIs2({}));
});

describe('DBShadowModel', () => {
  it('leaves a black copy of the body behind in the pool layer, centred on the body and photographed alone', () => {
    makeShadow();
    const [shadow] = shadowsIn(pool);
    const picture = shadow.node;
    // The centre is at x 300 and y 50 + 200 / 2 = 150 in the world; the pool stands at x 100,
    // which leaves 200.
    expect(picture.position).toEqual({ x: 200, y: 150 });
    expect(picture.color).toEqual({ r: 0, g: 0, b: 0 });
    expect(picture.zIndex).toBe(-3);
    expect(picture.opacity).toBe(START_OPACITY);
    // The taller side, 200, halved and given 200 of room: a view 300 each way.
    expect([shadow.renderTexture.width, shadow.renderTexture.height]).toEqual([600, 600]);
    expect(picture.contentSize).toEqual({ width: 600, height: 600 });
    expect(picture.getComponent(Sprite)?.spriteFrame).toBe(shadow.renderTexture);
    const capture = shadow.renderTexture.capture;
    expect(capture?.root).toBe(body);
    expect(capture?.cullingMask).toEqual(['player']);
    // The world centre of the body falls on the middle of the 600 wide texture.
    expect(capture?.worldToTexture.apply({ x: 300, y: 150 })).toEqual({ x: 300, y: 300 });
  });

  it('keeps its camera under the canvas and off between captures, so it never draws to the screen', () => {
    makeShadow();
    expect(canvas.children.map((c) => c.name)).toContain('shadowCamera');
    // The camera node stays in the tree, but its component is enabled only inside a capture, so
    // the registry is empty again by now.
    expect(cameraRegistry().cameras).toEqual([]);
  });

  it('leaves a trail while the body moves: one copy at once and one every beat while life lasts', () => {
    makeShadow();
    for (let i = 0; i < 4; i++) {
      body.parent!.x += 50;
      seconds(INTERVAL);
    }
    // Fighter at 300, 350 and 400, less the pool's 100. The fourth move adds nothing, as life ran
    // out on the third beat.
    expect(shadowsIn(pool).map((s) => s.node.x)).toEqual([200, 250, 300]);
  });

  it('a copy holds its opacity for its life, then fades and leaves the layer', () => {
    makeShadow();
    // Stopping the source leaves the copy already out untouched, and keeps further ones from
    // joining it.
    model.stopShadowByNode(body);
    const [shadow] = shadowsIn(pool);
    seconds(SHADOW_LIFE + 0.1);
    // The 0.02 s of hold cost nothing, so only 0.1 s of fading counts: 200 - 400 * 0.1 = 160.
    expect(shadow.node.opacity).toBeCloseTo(START_OPACITY + OPACITY_SPEED * 0.1);
    seconds(START_OPACITY / -OPACITY_SPEED - 0.1);
    expect(shadow.node.parent).toBeNull();
  });

  it('reuses faded copies instead of making new ones', () => {
    makeShadow();
    seconds(0.3);
    const first = shadowsIn(pool);
    // The last copy is made at 0.2 s and gone by about 0.72 s, so after 1.3 s all three are spare.
    seconds(1);
    expect(shadowsIn(pool)).toEqual([]);
    makeShadow();
    seconds(0.3);
    // Compared as sets, since the order in which spares are taken again does not matter.
    expect(new Set(shadowsIn(pool))).toEqual(new Set(first));
  });

  it('stopShadowByNode of a node without afterimages changes nothing', () => {
    makeShadow();
    model.stopShadowByNode(new Node('stranger'));
    seconds(0.3);
    expect(shadowsIn(pool)).toHaveLength(3);
  });

  it('a stopped body makes no further copies, and the other bodies go on', () => {
    const other = fighterBody({ x: -300, y: 50 });
    makeShadow();
    makeShadow(other);
    model.stopShadowByNode(body);
    seconds(0.3);
    const sources = shadowsIn(pool).map((s) => s.renderTexture.capture?.root.parent?.x);
    // The x of the source's fighter tells whose copy it is: one from the stopped body, three from
    // the other, all on the one shared timer.
    expect(sources).toEqual([300, -300, -300, -300]);
  });

  it('a body destroyed while it leaves afterimages is let go without a copy of it', () => {
    makeShadow();
    body.parent!.destroy();
    // The next beat finds the source invalid, drops the record and, with none left, stops the
    // timer. The copy made before lives in the pool, not under the fighter, so it stays.
    seconds(0.3);
    expect(shadowsIn(pool)).toHaveLength(1);
    expect(model.shadowData.size).toBe(0);
  });

  it('goes on in the next scene with a camera under that scene\'s canvas', () => {
    makeShadow();
    seconds(0.3);
    const next = new Node('Canvas');
    harness.director.registerScene('next', () => {
      const scene = new Scene('next');
      scene.addChild(next);
      return scene;
    });
    harness.director.loadScene('next');
    // The scene change needs a frame to happen; only then is the old canvas gone and the new one
    // found.
    harness.tick();
    canvas = next;
    pool = new Node('pool');
    canvas.addChild(pool);
    body = fighterBody({ x: 0, y: 0 });
    // The copies and camera of the old scene are invalid here, so the model has to drop them and
    // build new ones instead of reusing them.
    makeShadow();
    expect(shadowsIn(pool)).toHaveLength(1);
    expect(next.getChildByName('shadowCamera')).not.toBeNull();
  });

  it.each([
    ['OPPO', { qg: { getProvider: () => 'OPPO' } }, 0],
    ['vivo', { qg: { getProvider: () => 'vivo' } }, 0],
    ['QQ', { qq: {} }, 0],
    ['a plain web page', {}, 1],
  ])('on %s a body leaves %s afterimages', (_platform, page, expected) => {
    model = new DBShadowModel(new ZXIs2(page));
    makeShadow();
    expect(shadowsIn(pool)).toHaveLength(expected);
  });
});

describe('DBShadowModel across scenes', () => {
  const withCanvas = (name: string) => () => {
    const scene = new Scene(name);
    scene.addChild(new Node('Canvas'));
    return scene;
  };

  /** A body leaving afterimages in the running scene; nothing of it is kept here. */
  function shadowsIn(scene: Harness, model: DBShadowModel): void {
    const canvas = scene.director.find('Canvas')!;
    const layer = new Node('pool');
    canvas.addChild(layer);
    const source = new Node('body');
    source.contentSize = { width: 100, height: 200 };
    canvas.addChild(source);
    model.makeShadow(source, INTERVAL, LIFE, layer, START_OPACITY, OPACITY_SPEED, SHADOW_LIFE);
  }

  it('keeps nothing of a closed scene once the next one launched: not its copies, sources or camera', () => {
    const stage = new Harness({ scenes: { first: withCanvas('first'), next: withCanvas('next') } }).boot('first');
    const shadowModel = new DBShadowModel(new ZXIs2({}));
    // queryObjects collects garbage before it counts, so only Shadows still reachable are
    // included. Those left by earlier tests are subtracted through this base.
    const before = queryObjects(Shadow, { format: 'count' });
    shadowsIn(stage, shadowModel);
    // Past the beat at 0.1 s and short of the one at 0.2 s: two copies are out and the record
    // still has life, so there is something to let go of.
    stage.tick(Math.round(0.15 / STEP), STEP);
    expect(queryObjects(Shadow, { format: 'count' })).toBe(before + 2);
    stage.director.loadScene('next');
    stage.tick();
    // Called on the model itself, because the static sceneLaunched reaches only the shared
    // instance.
    shadowModel.letGoOfClosedScene();
    expect(shadowModel.shadowData.size).toBe(0);
    expect(queryObjects(Shadow, { format: 'count' })).toBe(before);
  });
});
