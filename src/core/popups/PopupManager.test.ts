/*
 * Drives the popup manager and the popup base together through requests, loading, animation,
 * closing and queueing, on a small scene with in-memory prefabs. Two kinds of time are involved:
 * loading a prefab is asynchronous and is awaited, while animations and the queue interval move
 * only when a test ticks the director. The manager's state is static, so it is reset before each
 * test along with the service registry and the scene. A popup must be ticked past its show
 * animation before it can be hidden, and past its hide animation before its record is gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetManager, Bundle, Director, Node, Prefab, Scene, comp, ref } from '../../engine';
import { readyFiles } from '../../engine/testing';
import { fakeServices } from '../../../tests/fakes/model-services';
import { Global } from '../registry';
import { PopupBase } from './PopupBase';
import { PopupManager } from './PopupManager';
import { PopupCacheMode, PopupShowResult, PopupZIndex } from './popup-types';

const FRAME = 1 / 60;

/** A popup that remembers what it was opened with and when its hooks ran. */
class TestPopup extends PopupBase {
  data: unknown = null;
  heard: string[] = [];

  override init(data: unknown): void {
    this.data = data;
  }
  override onShow(): void {
    this.heard.push('shown');
  }
  override onHide(): void {
    this.heard.push('hidden');
  }
}

/**
 * The root's name matches the file's name, and the two references bind the `bg` and `content`
 * children, so both halves of the animations have a node to work on.
 */
const popupPrefab = (name: string): Prefab =>
  new Prefab(name, {
    name,
    components: [comp(TestPopup, { bgNode: ref('bg'), mainNode: ref('content') })],
    children: [{ name: 'bg' }, { name: 'content', width: 400, height: 300 }],
  });

/**
 * Shared by all tests, which works because each opening instantiates its own copy. The `plain`
 * prefab has no popup component, and `ui/missing` is deliberately absent.
 */
const files = readyFiles({
  '/ui/a.prefab.ts': popupPrefab('a'),
  '/ui/b.prefab.ts': popupPrefab('b'),
  '/ui/c.prefab.ts': popupPrefab('c'),
  '/ui/plain.prefab.ts': new Prefab('plain', { name: 'plain' }),
});

let director: Director;
let popNode: Node;
let warnings: string[];

// The scene is loaded with `Canvas/popNode` in place because the manager looks up that path when
// no container was set.
beforeEach(() => {
  director = new Director();
  const bundles = new AssetManager();
  bundles.register(new Bundle('resources', [{ root: '/', files }]), { loaded: true });
  Global.reset({ ...fakeServices(), bundles });
  PopupManager.reset();
  const scene = new Scene('s');
  const canvas = new Node('Canvas');
  popNode = new Node('popNode');
  canvas.addChild(popNode);
  scene.addChild(canvas);
  director.registerScene('s', () => scene);
  director.loadScene('s');
  warnings = [];
  // Joins the arguments with spaces, so a warning given in several parts is compared as one
  // string.
  vi.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => warnings.push(parts.map(String).join(' ')));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Rounding gives whole frames: 0.35 s is 21 ticks, three more than the 18 of a 0.3 s animation.
 */
function seconds(s: number): void {
  for (let i = 0; i < Math.round(s / FRAME); i++) director.tick(FRAME);
}

/** Lets loads that have started reach their files and answer. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns only after the show animation has ended; a `hide` called sooner would be ignored.
 */
async function shown(path: string): Promise<TestPopup> {
  const { popup, result } = await PopupManager.show(path);
  expect(result).toBe(PopupShowResult.Show);
  seconds(0.35);
  return popup as TestPopup;
}

describe('the popup manager', () => {
  // The check for a shown path comes before the check for a waiting popup, so even a waiting
  // request gets `IsShow`, not `Wait`, and is not queued.
  it.each([false, true])('answers "is showing" to a second request for a shown path (wait %s)', async (wait) => {
    const first = await PopupManager.show('ui/a', null, { wait });
    const second = await PopupManager.show('ui/a', null, { wait });
    expect([first.result, second.result]).toEqual([PopupShowResult.Show, PopupShowResult.IsShow]);
    expect(popNode.children).toHaveLength(1);
  });

  // The record is entered before loading starts, so the second request finds it although no node
  // exists yet.
  it('also refuses a path whose prefab is still loading', async () => {
    const loading = PopupManager.show('ui/a');
    expect((await PopupManager.show('ui/a')).result).toBe(PopupShowResult.IsShow);
    expect((await loading).result).toBe(PopupShowResult.Show);
  });

  it('queues a waiting request behind the waiting popup and shows it once that one has closed and the interval passed', async () => {
    const first = (await PopupManager.show('ui/a', null, { wait: true })).popup as TestPopup;
    expect((await PopupManager.show('ui/b', 'later', { wait: true })).result).toBe(PopupShowResult.Wait);
    seconds(0.35);
    first.hide();
    // The hide animation takes 0.3 s and the next request follows 0.1 s later. This stops about
    // halfway through that interval, so `ui/b` must still be queued.
    seconds(0.3 + PopupManager.interval / 2);
    expect(PopupManager.checkPopupShow('ui/b')).toBe(false);
    seconds(PopupManager.interval);
    // The tick only starts the queued request; its prefab arrives asynchronously.
    await settle();
    expect(PopupManager.checkPopupShow('ui/b')).toBe(true);
    expect((PopupManager.current.get('ui/b')?.popup as TestPopup).data).toBe('later');
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the waiting popup fails to load',
      async () => {
        // Not awaited yet: the failing request must still be on record as waiting when `ui/c` is
        // pushed, or `ui/c` would be shown at once instead of queued.
        const failing = PopupManager.show('ui/missing', null, { wait: true });
        PopupManager.push('ui/c', null, { wait: true });
        await failing;
      },
    ],
    [
      'the head of the queue is already showing',
      async () => {
        const first = (await PopupManager.show('ui/a', null, { wait: true })).popup!;
        PopupManager.push('ui/b', null, { wait: true });
        PopupManager.push('ui/c', null, { wait: true });
        // Opened without `wait`, `ui/b` bypasses the queue while its queued entry stays at the
        // head. When `ui/a` closes, that entry is answered with `IsShow` and the manager goes
        // straight on to `ui/c`.
        await PopupManager.show('ui/b');
        seconds(0.35);
        first.hide();
        seconds(0.35);
      },
    ],
    [
      'a waiting popup without a popup component is hidden',
      async () => {
        await PopupManager.show('ui/plain', null, { wait: true });
        PopupManager.push('ui/c', null, { wait: true });
        // With no component there is no hide animation, so the record is closed right here and the
        // interval starts.
        PopupManager.hideCurrent();
      },
    ],
  ])('moves the queue on when %s', async (_case, arrange) => {
    await arrange();
    // One frame beyond the interval, so that the scheduled step has run before loads are settled.
    seconds(PopupManager.interval + FRAME);
    await settle();
    expect(PopupManager.checkPopupShow('ui/c')).toBe(true);
    expect(PopupManager.queue).toEqual([]);
  });

  it('puts a waiting request with priority at the head of the queue', async () => {
    await PopupManager.show('ui/a', null, { wait: true });
    PopupManager.push('ui/b', null, { wait: true });
    PopupManager.push('ui/c', null, { wait: true, priority: true });
    expect(PopupManager.queue.map((entry) => entry.path)).toEqual(['ui/c', 'ui/b']);
  });

  // The new record is already counted when the order is computed, hence the minus one: 100 + 1 - 1
  // = 100, then 1000 + 2 - 1 = 1001.
  it('draws each popup above those already open: its z index plus the number open', async () => {
    const a = await PopupManager.show('ui/a');
    const b = await PopupManager.show('ui/b', null, { zIndex: PopupZIndex.Top });
    expect([a.popup?.node.zIndex, b.popup?.node.zIndex]).toEqual([100, 1001]);
  });

  // The early `hide` is dropped, not remembered: long after the show animation ends the popup is
  // still open and `hidden` was never heard.
  it('ignores a hide during the show animation', async () => {
    const { popup } = await PopupManager.show('ui/a');
    seconds(0.1);
    popup!.hide();
    seconds(0.5);
    expect(popup!.node.isValid).toBe(true);
    expect(PopupManager.getCurrentPopupNum()).toBe(1);
    expect((popup as TestPopup).heard).toEqual(['shown']);
  });

  it('leaves no record of a popup whose prefab fails to load', async () => {
    const answer = await PopupManager.show('ui/missing');
    expect(answer).toEqual({ popup: null, result: PopupShowResult.Fail });
    expect(PopupManager.checkPopupShow('ui/missing')).toBe(false);
    expect(warnings).toEqual(['[PopupManager] 弹窗加载失败 ui/missing']);
  });

  it('shows a prefab without a popup component as it is, and calls it dirty', async () => {
    const answer = await PopupManager.show('ui/plain');
    expect(answer.result).toBe(PopupShowResult.Dirty);
    expect(popNode.children.map((n) => n.name)).toEqual(['plain']);
    PopupManager.hideCurrent();
    // The record goes at once, but the children are counted only after a frame has run.
    director.tick(FRAME);
    expect(popNode.children).toHaveLength(0);
    expect(PopupManager.getCurrentPopupNum()).toBe(0);
  });

  it('fades the background to its opacity and the content in, then hides the content and forgets the popup', async () => {
    const { popup } = await PopupManager.show('ui/a', { gift: 1 });
    const test = popup as TestPopup;
    const bg = test.bgNode!;
    seconds(0.15);
    expect(bg.opacity).toBeGreaterThan(0);
    expect(test.showState).toBe(false);
    seconds(0.2);
    // 255 * 0.85 is 216.75, reached through a tween, so the comparison is approximate.
    expect(bg.opacity).toBeCloseTo(255 * 0.85);
    expect(test.mainNode!.opacity).toBe(255);
    expect(test.heard).toEqual(['shown']);
    expect(test.data).toEqual({ gift: 1 });
    test.hide();
    // The background changes at once, without a tween; only the content fades out.
    expect(bg.opacity).toBe(0);
    expect(bg.zIndex).toBe(9999);
    seconds(0.35);
    expect(test.heard).toEqual(['shown', 'hidden']);
    expect(test.node.isValid).toBe(false);
    expect(PopupManager.checkPopupShow('ui/a')).toBe(false);
  });

  // In the default mode closing destroys the copy but keeps the prefab, so the second opening
  // starts with an empty `heard`. With `Once` the prefab is dropped on closing too.
  it('opens a fresh copy each time, and forgets the prefab of a popup shown once', async () => {
    const first = await shown('ui/a');
    first.hide();
    seconds(0.35);
    expect(PopupManager.prefabMap.has('ui/a')).toBe(true);
    const again = await shown('ui/a');
    expect(again).not.toBe(first);
    expect(again.heard).toEqual(['shown']);
    const once = (await PopupManager.show('ui/b', null, { mode: PopupCacheMode.Once })).popup!;
    seconds(0.35);
    once.hide();
    seconds(0.35);
    expect(PopupManager.prefabMap.has('ui/b')).toBe(false);
  });

  // No hide animation runs here, so the popups need not be fully shown.
  it('destroys every open popup at once when the scene is left', async () => {
    await PopupManager.show('ui/a');
    await PopupManager.show('ui/b');
    PopupManager.destroyCurrent();
    director.tick(FRAME);
    expect(popNode.children).toHaveLength(0);
    expect(PopupManager.getCurrentPopupNum()).toBe(0);
  });

  // Destroying the node directly bypasses the finish callback and leaves a stale record. The next
  // request for that path drops it because its node is no longer valid; otherwise the answer would
  // be `IsShow`.
  it('opens a popup again whose copy a scene change destroyed without closing it', async () => {
    const { popup: first } = await PopupManager.show('ui/a');
    first!.node.destroy();
    director.tick(FRAME);
    const { popup: again, result } = await PopupManager.show('ui/a');
    expect(result).toBe(PopupShowResult.Show);
    expect(again).not.toBe(first);
  });

  // A valid container takes precedence over `Canvas/popNode`, which also exists in this scene.
  it('places popups in the container it was given', async () => {
    const container = new Node('layer');
    director.scene!.addChild(container);
    PopupManager.setContainerNode(container);
    const { popup } = await PopupManager.show('ui/a');
    expect(popup!.node.parent).toBe(container);
  });
});
