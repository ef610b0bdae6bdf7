/*
 * Loads the overlay scene into a bare Director, plays finger touches on it and checks the messages
 * that go out to the hall. Before each case iframeSDK, which is shared, is connected to a sender
 * that pushes into sent, so a case reads just its own messages, in the order they left. overlay()
 * opens the scene and returns helpers for finding nodes, reading a button's picture and dragging.
 * The second group calls the bridge directly and needs no scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import gameUIScene from '../bundles/overlay/scene/gameUI.scene';
import { OVERLAY_FRAMES, OVERLAY_NODES, OVERLAY_SCENE } from '../bundles/overlay/scene/gameUI.nodes';
import { Director, MemoryStorage, Node, Sprite } from '../src/engine';
import { parseHallMessage } from '../src/platform';
import { iframeSDK, OVERLAY_DESIGN } from '../src/platform/overlay';

let sent: string[];

beforeEach(() => {
  sent = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  iframeSDK.connect({ send: (m) => sent.push(m) }, {});
});
afterEach(() => vi.restoreAllMocks());

function overlay() {
  const director = new Director();
  director.view.use(OVERLAY_DESIGN);
  director.registerScene(OVERLAY_SCENE, gameUIScene);
  director.loadScene(OVERLAY_SCENE);
  // One tick lets the freshly loaded scene start before a touch reaches it.
  director.tick(1 / 60);
  const node = (path: string) => director.find(path)!;
  const look = (path: string) => node(path).getComponent(Sprite)!.spriteFrame?.name;
  /** A finger down at a point, then moved by each step in turn, then lifted (or cancelled). */
  const drag = (at: { x: number; y: number }, steps: { x: number; y: number }[], end: 'lift' | 'cancel' = 'lift') => {
    director.touches.start(1, at);
    let point = at;
    for (const step of steps) {
      // Steps are relative to the last point, so they add up: two steps of -3 end 6 below the
      // start.
      point = { x: point.x + step.x, y: point.y + step.y };
      director.touches.move(1, point);
    }
    if (end === 'lift') director.touches.end(1, point);
    else director.touches.cancel(1);
  };
  return { director, node, look, drag };
}

/**
 * Touch points in the overlay's design space, placed on the two buttons.
 */
const HOME = { x: 56, y: 189 };
const MORE = { x: 56, y: 63 };
const tags = () => sent.map((m) => parseHallMessage(m).tag);

describe('the overlay page', () => {
  it.each([
    ['home', HOME, 'adkey://tag=exitWeb&game=commonUI'],
    ['more games', MORE, 'adkey://tag=inter_more_game&game=commonUI'],
  ])('a tap on %s sends its message to the hall', (_name, at, message) => {
    // With no steps the finger goes down and up at one point, which is a tap.
    overlay().drag(at, []);
    expect(sent).toEqual([message]);
  });

  // The tap survives small wobbles: (2, -2) then (-3, 4) ends at (-1, 2) from the start. Moves of
  // 5 up, 6 sideways or 3 + 3 down make it a drag, and exitWeb must then be absent. Moves are
  // reported in both cases.
  it.each<[string, { x: number; y: number }[], string[]]>([
    ['small moves every way still make a tap', [{ x: 2, y: -2 }, { x: -3, y: 4 }], ['touch_move', 'touch_move', 'exitWeb']],
    ['a downward drag is a drag, and does not leave the game', [{ x: 0, y: -3 }, { x: 0, y: -3 }], ['touch_move', 'touch_move']],
    ['an upward drag of 5', [{ x: 0, y: 5 }], ['touch_move']],
    ['a sideways drag', [{ x: 6, y: 0 }], ['touch_move']],
  ])('on the home button, %s; every move goes to the hall once', (_name, steps, expected) => {
    overlay().drag(HOME, steps);
    expect(tags()).toEqual(expected);
  });

  it('each move carries the finger\'s place as JSON, unencoded', () => {
    overlay().drag(MORE, [{ x: 10, y: 0 }]);
    // 56 + 10 gives x 66: the message holds the finger's absolute place, not the step.
    expect(sent[0]).toBe('adkey://tag=touch_move&game=commonUI&args_0={"x":66,"y":63}');
  });

  it('a button shows its pressed look while held, and its normal look once dragged, lifted or cancelled', () => {
    const { director, look } = overlay();
    director.touches.start(1, HOME);
    expect(look(OVERLAY_NODES.home)).toBe(OVERLAY_FRAMES.homePressed);
    director.touches.move(1, { x: HOME.x, y: HOME.y + 8 });
    // Checked with the finger still down: passing the drag limit is enough to drop the pressed
    // look.
    expect(look(OVERLAY_NODES.home)).toBe(OVERLAY_FRAMES.home);
    director.touches.end(1, { x: HOME.x, y: HOME.y + 8 });
    director.touches.start(2, MORE);
    expect(look(OVERLAY_NODES.more)).toBe(OVERLAY_FRAMES.morePressed);
    director.touches.cancel(2);
    expect(look(OVERLAY_NODES.more)).toBe(OVERLAY_FRAMES.more);
    // The single move is the whole traffic: neither the lift after a drag nor the cancelled touch
    // counts as a tap.
    expect(tags()).toEqual(['touch_move']);
  });

  it('a drag on the canvas where no button shows streams its moves too', () => {
    const { node, drag } = overlay();
    // With the button hidden the touch falls through to the canvas, which still reports moves but
    // has no tap to send.
    node(OVERLAY_NODES.more).active = false;
    drag(MORE, [{ x: 1, y: 1 }, { x: 1, y: 1 }]);
    expect(tags()).toEqual(['touch_move', 'touch_move']);
  });
});

describe('the overlay bridge', () => {
  it('tells the hall it shows in portrait, under the name it is given', () => {
    // The name must be given before init, since init puts it in the message; setting it sends
    // nothing by itself.
    iframeSDK.gameShowing('vantrel');
    iframeSDK.init();
    expect(sent).toEqual(['adkey://tag=gameShowing&game=vantrel&args_0=portrait']);
  });

  it.each([
    [true, { r: 0xfe, g: 0x48, b: 0x22 }],
    [0, { r: 255, g: 255, b: 255 }],
  ])('colours the like button by the hall\'s answer %s', (liked, colour) => {
    const button = new Node('like');
    iframeSDK.initLikeBtn(button);
    // The test plays the hall and hands in the answer itself. The cast lets it pass both true and
    // 0, because the answer need not be a boolean.
    (iframeSDK.initLikeBtnCall as (liked: unknown) => void)(liked);
    expect(button.color).toEqual(colour);
    expect(tags()).toEqual(['is_liked']);
  });

  it('keeps its storage keys apart: clearing them leaves the game page\'s keys', () => {
    const shared = new MemoryStorage();
    shared.setItem('vantrel_tz_36', '{}');
    const storage = iframeSDK.prefixStorage(shared);
    storage.setItem('volume', '1');
    expect(shared.getItem('commonUI_volume')).toBe('1');
    storage.clear();
    // The shared store holds both pages' keys, so clear may remove just those starting with
    // commonUI_.
    expect([shared.getItem('commonUI_volume'), shared.getItem('vantrel_tz_36')]).toEqual([null, '{}']);
  });
});
