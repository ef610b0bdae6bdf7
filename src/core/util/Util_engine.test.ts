/*
 * Checks the node helpers on a small scene and the loading of pictures onto sprites. Before each
 * test a new director loads a scene with two prepared nodes, and time passes only when a test
 * ticks that director, so tweens and timeouts run without real waiting. The picture tests add page
 * services with a resources bundle and a scripted source for web images, then let promise
 * callbacks run through a short real timer. Console spies are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director, Label, Node, Prefab, ProgressBar, RichText, comp } from '../../engine';
import type { Scene } from '../../engine';
import { AssetManager, Bundle, ScriptedImageSource, Sprite } from '../../engine';
import { fakeServices } from '../../../tests/fakes/model-services';
import { usePageServices } from '../services';
import { Util_engine } from './Util_engine';

/**
 * One tick at 60 frames a second, in seconds.
 */
const FRAME = 1 / 60;
let director: Director;
let scene: Scene;

beforeEach(() => {
  director = new Director();
  director.registerScene(
    's',
    new Prefab('s', {
      name: 's',
      children: [
        { name: 'both', components: [comp(Label), comp(RichText)] },
        { name: 'bar', components: [comp(ProgressBar)] },
      ],
    }),
  );
  director.loadScene('s');
  scene = director.scene as Scene;
});
afterEach(() => vi.restoreAllMocks());

/**
 * The cast hides a missing node, so a wrong path shows up as a failure further on in the test.
 */
const at = (path: string): Node => scene.getChildByPath(path) as Node;

describe('Util_engine', () => {
  it('setLabel writes the text into the label and the rich text of the node', () => {
    Util_engine.setLabel(at('both'), 1500);
    expect(at('both').getComponent(Label)?.string).toBe('1500');
    expect(at('both').getComponent(RichText)?.string).toBe('1500');
  });

  it('setLabel on a node that is gone warns and changes nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const node = at('both');
    node.destroy();
    director.tick(0.016);
    Util_engine.setLabel(node, 'late');
    expect(warn).toHaveBeenCalledWith('not a node');
    // The text is still empty because setLabel returns at its validity check, before it looks for
    // components.
    expect(node.getComponent(Label)?.string).toBe('');
  });

  it('setProgress fills the bar', () => {
    Util_engine.setProgress(at('bar'), 0.25);
    expect(at('bar').getComponent(ProgressBar)?.progress).toBe(0.25);
  });

  it.each([
    [{ x: 0, y: 1 }, 0],
    [{ x: 1, y: 0 }, 90],
    [{ x: -1, y: 0 }, -90],
    [{ x: 0, y: -1 }, 180],
  ])('the bearing of %o is %i degrees', (v, degrees) => {
    // Passing x before y to atan2 measures from the up axis, clockwise: (1, 0) gives atan2(1, 0),
    // which is 90 degrees.
    expect(Util_engine.getV2Angle(v)).toBeCloseTo(degrees);
  });

  it('converts a point from one node space to another', () => {
    const a = new Node('a');
    a.setPosition(100, 0);
    const b = new Node('b');
    b.setPosition(0, 50);
    b.scale = 2;
    scene.addChild(a);
    scene.addChild(b);
    // The point is (110, 0) in the world; taking away b's position leaves (110, -50), and b's
    // scale of 2 halves that.
    expect(Util_engine.convertToAnotherNodeSpace2D(a, b, { x: 10, y: 0 })).toEqual({ x: 55, y: -25 });
  });

  it('gives an empty world box for a node with no parent', () => {
    const loose = new Node('loose');
    loose.contentSize = { width: 10, height: 10 };
    // The node has a size of its own, so the width of 0 comes from the missing parent.
    expect(Util_engine.getBoundingBoxToWorld(loose).width).toBe(0);
    at('both').contentSize = { width: 10, height: 20 };
    expect(Util_engine.getBoundingBoxToWorld(at('both')).height).toBe(20);
  });

  it('the jelly squash comes back to rest and starts over every 2.26 s', () => {
    const node = at('bar');
    Util_engine.tw_jellyEffect(node);
    // Steps of 0.01 s, rounded to whole ticks: 0.0625 s becomes 6 ticks.
    const frames = (seconds: number): void => {
      for (let i = 0; i < Math.round(seconds * 100); i++) director.tick(0.01);
    };
    frames(0.4);
    expect(node.scaleX).toBeCloseTo(1.07);
    expect(node.scaleY).toBeCloseTo(0.93);
    frames(0.2);
    expect(node.scaleX).toBeCloseTo(1);
    // The sine peaks at t = 1/16 of the 1 s wobble, which is 0.0625 s. The 6 ticks stop at 0.06 s,
    // but the curve is flat enough there to agree to three decimals.
    frames(0.0625);
    // The first crest of the wobble: 1 + e^(-1/8) / (8π).
    expect(node.scaleY).toBeCloseTo(1 + Math.exp(-0.125) / (8 * Math.PI), 3);
    // This adds 200 ticks, 266 in all: one full cycle of 2.26 s plus the 0.4 s that end on the
    // next squash.
    frames(2.26 - 0.6625 + 0.4);
    expect(node.scaleX).toBeCloseTo(1.07);
  });
});

/** A resources bundle with one picture, "common/icon". */
function resources(): Bundle {
  return new Bundle('resources', [{ root: '/', placeholders: { '/common/icon.placeholder.json': { kind: 'sprite', size: [10, 10] } } }]);
}

/**
 * A zero timer fires after the promise callbacks already queued, so a load from the bundle has
 * finished by then.
 */
const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
let images: ScriptedImageSource;

function spriteNode(name = 'icon'): Node {
  const node = new Node(name);
  node.addComponent(Sprite);
  scene.addChild(node);
  return node;
}

describe('pictures on sprites', () => {
  // Runs after the outer hook, so the scene is already there. The bundle is registered as loaded,
  // which lets a test ask for a path straight away.
  beforeEach(() => {
    images = new ScriptedImageSource();
    const bundles = new AssetManager({ remoteImages: images });
    bundles.register(resources(), { loaded: true });
    usePageServices({ ...fakeServices(), bundles });
    for (const level of ['log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  });

  it('sets a frame at once, and a path once its frame has loaded', async () => {
    const node = spriteNode();
    Util_engine.setSpriteFrame(node, { name: 'gold' });
    expect(node.getComponent(Sprite)?.spriteFrame?.name).toBe('gold');
    const done = vi.fn();
    Util_engine.setSpriteFrame(node, 'common/icon', done);
    await turn();
    expect(node.getComponent(Sprite)?.spriteFrame?.name).toBe('icon');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('leaves a node that went away while its frame loaded', async () => {
    const node = spriteNode();
    const done = vi.fn();
    Util_engine.setSpriteFrame(node, 'common/icon', done);
    // The node goes before the load reports back, so the callback finds it invalid and skips the
    // sprite, yet it still calls done.
    node.destroy();
    director.tick(FRAME);
    await turn();
    expect(node.getComponent(Sprite)?.spriteFrame).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a missing node', null, 'common/icon', 'Error:  node is unValid'],
    ['an empty path', 'node', '', 'Error:  path is unValid'],
  ])('logs %s', (_what, node, path, line) => {
    Util_engine.setSpriteFrame(node ? spriteNode() : null, path);
    // Both cases return before the bundle is asked for anything.
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('gives up on a web picture after 2 s with "超时"', () => {
    const heard: unknown[] = [];
    Util_engine.loadSpriteFrame(Util_engine.checkSpriteUrl('https://cdn.example/a.png'), (error) => heard.push(error));
    expect(images.requests).toEqual(['https://cdn.example/a.png?aaaaa=aa.jpg']);
    // 130 ticks make about 2.17 s, just past the 2 s limit, while the image source gives no
    // answer. The timeout error is turned into the short text the caller hears, once.
    for (let i = 0; i < 130; i++) director.tick(FRAME);
    expect(heard).toEqual(['超时']);
    expect(console.warn).toHaveBeenCalledWith('loadSpriteFrame outTime');
  });

});
