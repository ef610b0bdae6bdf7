/*
 * Runs the ad facade `ZORAD` in a small scene and checks which back end it turns to on each
 * platform: the adapter manager, the hall bridge, the 4399 portal or the Android host. A test
 * poses as a platform through a fake page, calls the facade, and compares the calls recorded in
 * `routed`, `sent`, `errors` or the fake host. Ad answers are given by hand and time passes by
 * ticking the director. The facade, bridge and host are static state shared by the tests, so they
 * are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, CollisionGroups, CollisionManager, Node, TestClock } from '../engine';
import { runScene } from '../engine/testing';
import Native from '../../res/common/prefab_ad/Native.prefab';
import NativePatch from '../../res/common/prefab_ad/NativePatch.prefab';
import OppoNativeBanner from '../../res/common/prefab_ad/OppoNativeBanner.prefab';
import VivoNativeBanner from '../../res/common/prefab_ad/VivoNativeBanner.prefab';
import { ManualTimers } from '../../tests/fakes/manual-timers';
import type { FakePage } from '../../tests/fakes/platform-page';
import { adFacadeNode, FakeAndroidHost, FakePortal, facadeSetup, fakeQuickGame, fakeToutiao, nativeRecord, poseAs } from '../../tests/fakes/platform-page';
import type { NativeAdRecord } from './ad-base';
import { NativeBase } from './ad-views';
import type { AdManager } from './ads';
import { AdHelper } from './android';
import { iframeSDK } from './iframeSDK';
import { NATIVE_VIEW_Z, PATCH_NODE_NAME, ViedGGState, ZORAD } from './ZORAD';
import { ZXIs2 } from './ZXIs2';

/**
 * Length of one game frame in seconds; ticking once by it is how the tests say "on the next
 * frame".
 */
const FRAME = 1 / 60;

const WEB: FakePage = {};
const OPPO: FakePage = { qg: fakeQuickGame('OPPO') };
const VIVO: FakePage = { qg: fakeQuickGame('vivo') };
const QQ: FakePage = { qq: {} };
const TOUTIAO: FakePage = { tt: fakeToutiao() };
const MEIZU: FakePage = { qg: fakeQuickGame('Meizu') };

/** The adapter manager's operations that the facade uses, recorded in order. */
const ROUTES = ['showBanner', 'hideBanner', 'showInsertAd', 'showNativeAd', 'showVideo', 'showGridAd', 'showWheel', 'showCustomGridAd', 'addDesktop', 'onNativeAdClose'] as const;

/**
 * Messages that the hall bridge sent, so a test can tell a video played through the hall from one
 * played elsewhere.
 */
let sent: string[];
let errors: string[];

beforeEach(() => {
  sent = [];
  errors = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Joins the parts of one `console.error` call into a single string, so tests can search for a
  // message however it was split.
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void errors.push(parts.map(String).join(' ')));
  AdHelper.useHost(null);
});

// Restores the shared state: without it a facade, an Android host or the 4399 page of one test
// would decide the route taken in the next. An empty page takes the portal away again.
afterEach(() => {
  vi.restoreAllMocks();
  ZORAD.reset();
  AdHelper.useHost(null);
  ZXIs2.use(new ZXIs2({}));
});

/** The facade loaded on a scene with a "Canvas", on the platform of the page. */
function facade(page: FakePage, options: { guiding?: () => boolean } = {}) {
  poseAs(page);
  const setup = facadeSetup(page, options);
  ZORAD.connect(setup);
  const world = runScene({ name: 'Canvas' }, adFacadeNode({ Native, VivoNativeBanner, OppoNativeBanner, NativePatch }));
  iframeSDK.connect({ transport: { send: (m) => sent.push(m) }, clock: new TestClock(), timers: new ManualTimers(), showToast: () => {} });
  const manager = ZORAD.ADins;
  const routed: { method: string; args: unknown[] }[] = [];
  // The spies go on after the scene has loaded, so manager calls made while loading are not in
  // `routed`. Their implementations record without calling through, so no real ad is requested and
  // no answer comes until a test gives one.
  for (const method of ROUTES) {
    vi.spyOn(manager, method).mockImplementation(((...args: unknown[]) => void routed.push({ method, args })) as never);
  }
  // Turns seconds into whole ticks: 0.25 s gives 15 ticks, 14.9 s gives 894, and 0 gives none.
  // Rounding keeps a floating-point remainder from dropping a tick.
  const seconds = (s: number): void => {
    for (let i = 0; i < Math.round(s / FRAME); i++) world.director.tick(FRAME);
  };
  return { ...world, ad: ZORAD.ins, manager, setup, routed, seconds, methods: () => routed.map((r) => r.method) };
}

/** Answers the facade's last native ad request with the record. */
function answerNative(routed: { method: string; args: unknown[] }[], record: NativeAdRecord | undefined): void {
  // Takes the latest request, so a test that asks twice answers the second one. The second
  // argument of `showNativeAd` is the callback, and calling it with `undefined` plays the case
  // where no ad came.
  const request = routed.filter((r) => r.method === 'showNativeAd').at(-1);
  if (!request) throw new Error('no native ad was asked for');
  (request.args[1] as (record: NativeAdRecord | undefined) => void)(record);
}

describe('the ad facade on each platform', () => {
  it.each<[string, FakePage, string[]]>([
    ['the hall or a browser', WEB, []],
    ['OPPO', OPPO, []],
    ['vivo', VIVO, ['showNativeAd']],
    ['QQ', QQ, ['showInsertAd']],
    ['Toutiao', TOUTIAO, ['showInsertAd']],
  ])('an interstitial on %s clears the banner task and asks %j', (_name, page, asked) => {
    const { ad, methods } = facade(page);
    ad.setNativeBannerTask('banner', '', 15);
    ad.showPage();
    expect(ad._bannerTask).toBeNull();
    // Clearing the banner task also hides the banner, which is not what this table is about, so
    // those calls are left out.
    expect(methods().filter((m) => m !== 'hideBanner')).toEqual(asked);
  });

  it('on OPPO an interstitial is reported missing', () => {
    facade(OPPO).ad.showPage();
    expect(errors).toContain('无插屏广告');
  });

  // The call passes an empty second argument. A plain banner then goes out under `bannerOpenId`,
  // while a native request carries the empty string on unchanged.
  it.each<[string, FakePage, [string, unknown[]]]>([
    ['the hall or a browser', WEB, ['showBanner', ['banner', 'bannerOpenId']]],
    ['QQ', QQ, ['showBanner', ['banner', 'bannerOpenId']]],
    ['vivo', VIVO, ['showNativeAd', ['banner', expect.any(Function), '']]],
    ['OPPO', OPPO, ['showNativeAd', ['banner', expect.any(Function), '']]],
  ])('a banner on %s asks the adapter manager for %j', (_name, page, [method, args]) => {
    const { ad, routed } = facade(page);
    ad.showBanner('banner', '', 0);
    expect(routed.filter((r) => r.method !== 'hideBanner')).toEqual([{ method, args }]);
  });

  it('the web build plays no platform interstitial, native ad or patch', () => {
    const { ad, scene, methods } = facade(WEB);
    ad.showNative();
    ad.showNativeBanner();
    ad.showNativePatch('patch', '', scene.getChildByName('Canvas')!, []);
    expect(methods()).toEqual([]);
  });

  // Two facades are loaded in one test, so the first is reset by hand; `afterEach` would come too
  // late for the second.
  it('the grid ad is "grid" on OPPO and "gridbanner" elsewhere', () => {
    const oppo = facade(OPPO);
    oppo.ad.showGrid();
    expect(oppo.routed.find((r) => r.method === 'showGridAd')?.args).toEqual(['grid']);
    ZORAD.reset();
    const qq = facade(QQ);
    qq.ad.showGrid();
    expect(qq.routed.find((r) => r.method === 'showGridAd')?.args).toEqual(['gridbanner']);
  });

  // One second is far more than a banner task needs, as its first show is due on the first frame,
  // so the empty list proves that no task runs here.
  it('the 4399 portal gets no banner, interstitial or banner task', () => {
    const { ad, methods, seconds } = facade({ h5api: new FakePortal() });
    expect(ZXIs2.ins.is4399).toBe(true);
    ad.setNativeBannerTask('banner', '', 15);
    seconds(1);
    ad.showBanner();
    ad.showPage();
    expect(methods()).toEqual([]);
  });

  // The answers 1 and 'true' are truthy and still must not count, so a plain truthiness test in
  // the facade would fail here.
  it('the desktop shortcut calls back only on an answer of exactly true', () => {
    const { ad, routed } = facade(QQ);
    const added = vi.fn();
    ad.addDesktop(added);
    const answer = routed[0].args[0] as (answer: unknown) => void;
    answer(1);
    answer('true');
    expect(added).not.toHaveBeenCalled();
    answer(true);
    expect(added).toHaveBeenCalledOnce();
  });

  // `onShow` must arrive as the very function given, while the other two are matched merely as
  // functions, which leaves the facade room to wrap them.
  it('the custom grid is vivo\'s own', () => {
    const onShow = vi.fn();
    facade(VIVO).ad.showCustomGrid(180, onShow, vi.fn(), vi.fn());
    expect(ZORAD.ADins.showCustomGridAd).toHaveBeenCalledWith(180, onShow, expect.any(Function), expect.any(Function));
    ZORAD.reset();
    const { ad, methods } = facade(QQ);
    ad.showCustomGrid(180, vi.fn(), vi.fn(), vi.fn());
    expect(methods()).toEqual([]);
    expect(errors).toContain('小太阳是vivo的转用广告');
  });

  // The message is looked for after one more tick, once the destroyed node has been dealt with.
  // From then on the `ins` getter throws instead of returning a dead facade.
  it('keeps its node through scene changes and says plainly when it is destroyed', () => {
    const { ad, director } = facade(WEB);
    expect(director.isPersistRootNode(ad.node)).toBe(true);
    ad.node.destroy();
    director.tick(FRAME);
    expect(errors.some((e) => e.includes('ad facade was destroyed'))).toBe(true);
    expect(() => ZORAD.ins).toThrow('before the loading scene');
  });
});

describe('the banner task', () => {
  const shows = (routed: { method: string }[]): number => routed.filter((r) => r.method === 'showBanner').length;

  // The first show falls on tick 1. Another 894 ticks stay short of the 900 that make up 15 s, and
  // 12 more pass them, giving the second show. After clearing, a full minute spans four periods
  // and must add nothing.
  it('shows the banner on the next frame, then every period, until it is cleared', () => {
    const { ad, routed, seconds } = facade(QQ);
    ad.setNativeBannerTask('banner', 'banner', 15);
    expect(shows(routed)).toBe(0);
    seconds(FRAME);
    expect(shows(routed)).toBe(1);
    seconds(14.9);
    expect(shows(routed)).toBe(1);
    seconds(0.2);
    expect(shows(routed)).toBe(2);
    ad.clearNativeBannerTask();
    expect(routed.at(-1)?.method).toBe('hideBanner');
    seconds(60);
    expect(shows(routed)).toBe(2);
  });

  // The first show falls due while the guide runs and is passed over. By the end 15.1 s have gone
  // by in total, so the show due after 15 s is the one counted.
  it('keeps counting while a guide runs but shows nothing', () => {
    let guiding = true;
    const { ad, routed, seconds } = facade(QQ, { guiding: () => guiding });
    ad.setNativeBannerTask('banner', 'banner', 15);
    seconds(10);
    expect(shows(routed)).toBe(0);
    guiding = false;
    seconds(5.1);
    expect(shows(routed)).toBe(1);
  });

  // The page is kept in a variable because the facade writes onto it; the back end is looked for
  // after one tick.
  it('publishes the ad back end on the page', () => {
    const page: FakePage = {};
    const { manager, seconds } = facade(page);
    seconds(FRAME);
    expect(page.adMGB).toBe((manager as AdManager).adMGBackend);
  });
});

describe('native ad views', () => {
  // The second answer must fill the existing panel, so `adId` changes from 'a' to 'b' while the
  // number of nodes named 'Native' stays at one.
  it('a native interstitial makes its panel once, above every screen and kept through scene changes', () => {
    const { ad, routed, scene, director } = facade(VIVO);
    ad.showNative();
    answerNative(routed, nativeRecord({ adId: 'a' }));
    ad.showNative();
    answerNative(routed, nativeRecord({ adId: 'b' }));
    const panels = scene.children.filter((n) => n.name === 'Native');
    expect(panels).toHaveLength(1);
    expect(panels[0]).toBe(ad.NativeNode);
    expect(panels[0].zIndex).toBe(NATIVE_VIEW_Z);
    expect(panels[0].active).toBe(true);
    expect(director.isPersistRootNode(panels[0])).toBe(true);
    expect(panels[0].getComponent(NativeBase)!.ad?.adId).toBe('b');
  });

  // An empty picture list counts as no ad. The same useless answer leads to a plain interstitial
  // when it was asked for through `showPage`, but to nothing through `showNative`, and neither way
  // builds a panel.
  it.each<[string, (ad: ZORAD) => void, boolean]>([
    ['the interstitial', (ad) => ad.showPage(), true],
    ['a direct native interstitial', (ad) => ad.showNative(), false],
  ])('an answer without pictures falls back to the plain interstitial for %s: %s', (_name, ask, fallsBack) => {
    const { ad, routed } = facade(VIVO);
    ask(ad);
    answerNative(routed, nativeRecord({ imgUrlList: [] }));
    expect(routed.some((r) => r.method === 'showInsertAd')).toBe(fallsBack);
    expect(ad.NativeNode).toBeNull();
  });

  // The view appears after the picture has loaded, so the test answers the ad first and the image
  // second. Its key is the answer's `adUnitId`, and its height decides its position: y is half of
  // it.
  it('a native banner sits at the bottom centre; hiding it hides the view, not the platform banner', async () => {
    const { ad, routed, director, setup } = facade(OPPO);
    ad.showNativeBanner();
    answerNative(routed, nativeRecord({}, { adUnitId: 'unit-9' }));
    // The OPPO banner shows once its picture is there.
    setup.images.answer('https://ads.example/1.png');
    // Lets pending promise callbacks run after the picture is answered. No frame is ticked, so the
    // view has to be up through promises alone.
    for (let i = 0; i < 3; i++) await Promise.resolve();
    const node = ad.NativeBannerNode!;
    expect(node.active).toBe(true);
    expect(node.name).toBe('OppoNativeBanner');
    expect(node.x).toBe(director.view.visible.width / 2);
    expect(node.y).toBe(node.height / 2);
    expect(node.getComponent(NativeBase)!.key).toBe('unit-9');
    // Empties the array in place, because the spies hold this same array and go on pushing to it.
    routed.length = 0;
    ad.hideBanner();
    expect(node.active).toBe(false);
    expect(routed).toEqual([]);
  });

  // An `undefined` record stands for no native ad; the last call must then be the plain banner
  // with its default keys.
  it('without a native banner the plain banner shows', () => {
    const { ad, routed } = facade(VIVO);
    ad.showNativeBanner();
    answerNative(routed, undefined);
    expect(routed.at(-1)).toEqual({ method: 'showBanner', args: ['banner', 'bannerOpenId'] });
  });

  // The two native views exclude each other: filling one deactivates the other, checked in both
  // directions. The nodes are kept and merely made inactive.
  it('a native banner puts the interstitial panel away, and the panel the banner', () => {
    const { ad, routed } = facade(VIVO);
    ad.showNative();
    answerNative(routed, nativeRecord());
    ad.showNativeBanner();
    answerNative(routed, nativeRecord());
    expect(ad.NativeNode!.active).toBe(false);
    ad.showNative();
    answerNative(routed, nativeRecord());
    expect(ad.NativeBannerNode!.active).toBe(false);
  });
});

describe('a native patch', () => {
  function button(world: ReturnType<typeof facade>, path: string): Node {
    return world.node(path);
  }

  // `other` starts without a click handler and gets `nativeAdClick`, while `wired` already has one
  // and must not get a second. The group 'ui' goes to the patch's descendants and the patch node
  // itself stays in 'default'. The key comes from the answer, 'unit-1', not from the 'oppo-7' that
  // was asked for.
  it('is made under its button, named and drawn above it, with its buttons shown and wired', () => {
    const world = runPatchScene(OPPO);
    const { ad, routed } = world;
    const parent = world.node('Canvas/btn');
    const other = button(world, 'Canvas/other');
    const wired = button(world, 'Canvas/wired');
    ad.showNativePatch('patch', 'oppo-7', parent, [other, wired], 'ui');
    answerNative(routed, nativeRecord({}, { adUnitId: 'unit-1', openIdKey: 'open-1' }));
    const patch = parent.getChildByName(PATCH_NODE_NAME)!;
    expect(patch.zIndex).toBe(NATIVE_VIEW_Z);
    expect([patch.x, patch.y]).toEqual([0, 0]);
    expect(patch.group).toBe('default');
    patch.walk((n) => {
      if (n !== patch) expect(n.group).toBe('ui');
    });
    expect([other.active, wired.active]).toEqual([true, true]);
    expect(other.getComponent(Button)!.clickEvents).toEqual([{ target: patch.getComponent(NativeBase), handler: 'nativeAdClick' }]);
    expect(wired.getComponent(Button)!.clickEvents).toHaveLength(1);
    expect(patch.getComponent(NativeBase)!.key).toBe('unit-1');

    // Closing the view has to undo the whole offer: the patch and both extra buttons go inactive,
    // and the manager is told with the answer's `openIdKey`.
    patch.getComponent(NativeBase)!.disable();
    expect([patch.active, other.active, wired.active]).toEqual([false, false, false]);
    expect(routed.at(-1)).toEqual({ method: 'onNativeAdClose', args: ['open-1'] });
  });

  // The patch is deactivated, not removed, so it can still be found under its button by name.
  it('is put away by the grid ad on OPPO', () => {
    const world = runPatchScene(OPPO);
    const parent = world.node('Canvas/btn');
    world.ad.showNativePatch('patch', '', parent, []);
    answerNative(world.routed, nativeRecord());
    world.ad.showGrid();
    expect(parent.getChildByName(PATCH_NODE_NAME)!.active).toBe(false);
  });

  // The patch is found again by its name under the parent, so a second request adds no second
  // node. On vivo, with this answer, the view's key is the 'patch' that was asked for.
  it('reuses the patch its button already has, and takes no group without one given', () => {
    const world = runPatchScene(VIVO);
    const parent = world.node('Canvas/btn');
    world.ad.showNativePatch('patch', '', parent, []);
    answerNative(world.routed, nativeRecord());
    world.ad.showNativePatch('patch', '', parent, []);
    answerNative(world.routed, nativeRecord());
    expect(parent.children.filter((n) => n.name === PATCH_NODE_NAME)).toHaveLength(1);
    expect(parent.getChildByName(PATCH_NODE_NAME)!.getComponent(NativeBase)!.key).toBe('patch');
  });

  // A missing ad must leave no empty patch node behind.
  it('without an ad leaves its button alone', () => {
    const world = runPatchScene(VIVO);
    const parent = world.node('Canvas/btn');
    world.ad.showNativePatch('patch', '', parent, []);
    answerNative(world.routed, undefined);
    expect(parent.children).toEqual([]);
  });

  // Adds three buttons under the canvas for the patch tests. A node that the scene already has at
  // that path is used again, and `canvasChild` makes those that are missing.
  function runPatchScene(page: FakePage) {
    const world = facade(page);
    // Sets up the collision groups 'default' and 'ui', the two names that the patch tests look for
    // on nodes.
    CollisionManager.install(world.director, { groups: CollisionGroups.fromStoredMatrix(['default', 'ui'], []) });
    const canvas = world.node('Canvas');
    for (const [name, handlers] of [['btn', 0], ['other', 0], ['wired', 1]] as const) {
      const node = world.scene.getChildByPath(`Canvas/${name}`) ?? canvasChild(canvas, name);
      const clicks = node.addComponent(Button);
      // Gives `wired` one existing handler, so that the test can see whether the facade adds
      // another; the other two start with an empty list.
      if (handlers) clicks.clickEvents.push({ target: clicks, handler: 'toString' });
    }
    return world;
  }

  function canvasChild(canvas: Node, name: string): Node {
    const node = new Node(name);
    canvas.addChild(node);
    return node;
  }
});

describe('reward videos', () => {
  // The answer 0 calls neither callback, so on this road `early` stays silent too. After an answer
  // of 1 the waiting callback is used up, which is why a repeated 1 grants no second reward.
  it('in the hall or a browser a video goes through the hall bridge and grants only on a truthy answer', () => {
    const { ad } = facade(WEB);
    const watched = vi.fn();
    const early = vi.fn();
    ad.showVied(watched, early);
    expect(sent).toEqual(['adkey://tag=showVideo&game=vantrel&args_0=undefined']);
    expect(watched).not.toHaveBeenCalled();
    iframeSDK.VideoCallBack(0);
    expect(watched).not.toHaveBeenCalled();
    expect(early).not.toHaveBeenCalled();
    ad.showVied(watched, early);
    iframeSDK.VideoCallBack(1);
    iframeSDK.VideoCallBack(1);
    expect(watched).toHaveBeenCalledOnce();
  });

  // Calls the inner `_showViedFun`, because it passes on the state itself, where `showVied` sorts
  // the outcome into two callbacks.
  it('the bridge reports a failed video as an ad fault', () => {
    const { ad } = facade(WEB);
    const states: ViedGGState[] = [];
    ad._showViedFun((state) => states.push(state));
    iframeSDK.noVideoTip();
    expect(states).toEqual([ViedGGState._00_广告异常]);
  });

  // The end is played by calling the second or third argument of the manager's `showVideo`. A wait
  // of 0 ticks no frame, so QQ has to answer at once, while Meizu must stay silent at first and
  // has 15 ticks to answer.
  it.each<[string, FakePage, 'finished' | 'closed', number, string[]]>([
    ['QQ, watched', QQ, 'finished', 0, ['watched']],
    ['QQ, closed early', QQ, 'closed', 0, ['early']],
    ['Meizu, watched, a moment later', MEIZU, 'finished', 0.25, ['watched']],
  ])('on %s', (_name, page, end, wait, heard) => {
    const { ad, routed, seconds } = facade(page);
    const said: string[] = [];
    ad.showVied(
      () => said.push('watched'),
      () => said.push('early'),
    );
    const [key, finished, closed] = routed.find((r) => r.method === 'showVideo')!.args as [string, () => void, () => void];
    expect(key).toBe('video');
    (end === 'finished' ? finished : closed)();
    if (page === MEIZU) expect(said).toEqual([]);
    seconds(wait);
    expect(said).toEqual(heard);
  });

  // Three answers come in turn: 10000 silences the game, 10001 grants the reward and brings the
  // sound back, and 3 brings the sound back without granting. Sound must return on the failing
  // code as well, or the game would stay mute.
  it('the 4399 portal plays it with the game silent, and grants on its "finished" code', () => {
    const portal = new FakePortal();
    const { ad, setup } = facade({ h5api: portal });
    const watched = vi.fn();
    ad.showVied(watched, vi.fn());
    portal.answer!({ code: 10000 });
    expect(setup.audio.calls).toEqual(['pauseAll']);
    portal.answer!({ code: 10001 });
    expect(watched).toHaveBeenCalledOnce();
    portal.answer!({ code: 3 });
    expect(setup.audio.calls).toEqual(['pauseAll', 'resumeAll', 'resumeAll']);
    expect(watched).toHaveBeenCalledOnce();
  });

  // The host is set after the facade has loaded, so the facade has to look it up when the video is
  // asked for. Its word comes outside the game's frames, and the reward waits for the next tick.
  // The `param` 5 matches the number passed to `showRewardVideo`, and nothing goes to the hall.
  it('the Android app plays it through the host and grants on the game\'s first frame after the host\'s word', () => {
    const host = new FakeAndroidHost('huawei');
    const { ad, seconds } = facade(WEB);
    AdHelper.useHost(host);
    const watched = vi.fn();
    ad.showVied(watched);
    expect(host.calls.at(-1)).toEqual({ method: 'showRewardVideo', signature: '(ILjava/lang/String;)V', args: [5, ''] });
    seconds(1);
    expect(watched).not.toHaveBeenCalled();
    AdHelper.onVerified(JSON.stringify({ param: 5 }));
    expect(watched).not.toHaveBeenCalled();
    seconds(FRAME);
    expect(watched).toHaveBeenCalledWith('success');
    expect(sent).toEqual([]);
  });

  // The browser and the portal offer a video without loading one first, whereas QQ depends on what
  // its adapter has ready.
  it.each<[string, FakePage, boolean]>([
    ['the hall or a browser', WEB, true],
    ['the 4399 portal', { h5api: new FakePortal() }, true],
    ['QQ with no video loaded', QQ, false],
  ])('a video is offered in %s: %s', async (_name, page, offered) => {
    await expect(facade(page).ad.getIsVideo()).resolves.toBe(offered);
  });
});

describe('the Android host ads', () => {
  // The call without a kind and the one of kind 2 give one show between them, and two calls of
  // kind 4 raise the count to 3 without waiting. After 10.1 s the wait is over and kind 2 shows
  // again, making 4.
  it('a kind-2 interstitial shows at most once every 10 s; kind 4 every time', () => {
    const host = new FakeAndroidHost('oppo');
    const { ad, seconds } = facade(WEB);
    AdHelper.useHost(host);
    const shown = (): number => host.calls.filter((c) => c.method === 'showNativeInterstitialAd').length;
    ad.showNativeInsertADAndroid();
    ad.showNativeInsertADAndroid(2);
    expect(shown()).toBe(1);
    ad.showNativeInsertADAndroid(4);
    ad.showNativeInsertADAndroid(4);
    expect(shown()).toBe(3);
    seconds(10.1);
    ad.showNativeInsertADAndroid(2);
    expect(shown()).toBe(4);
  });

  // `initAdService` runs after the host is set, so the channel is known by the time the ad is
  // asked for. On 'oppo' a kind 4 call ends in `showNativeInterstitialAd`; here the same call must
  // end in the plain one.
  it('a mixing channel shows plain interstitials', () => {
    const host = new FakeAndroidHost('taptap');
    const { ad } = facade(WEB);
    AdHelper.useHost(host);
    AdHelper.initAdService();
    ad.showNativeInsertADAndroid(4);
    expect(host.methods().at(-1)).toBe('showInterstitialAd');
  });

  // With a host set, the task's first frame ends in the host's own `showBanner`, so the check
  // reads the host's calls instead of `routed`.
  it('a native banner task shows the host banner', () => {
    const host = new FakeAndroidHost('oppo');
    const { ad, seconds } = facade(WEB);
    AdHelper.useHost(host);
    ad.setNativeBannerTask('banner', 'banner', 15, 1);
    seconds(FRAME);
    expect(host.calls.at(-1)).toEqual({ method: 'showBanner', signature: '(I)V', args: [1] });
  });

  // No host is set here, as `beforeEach` has cleared it; the calls must return quietly and must
  // not fall back to the adapter manager.
  it('outside the Android app neither does anything', () => {
    const { ad, methods } = facade(WEB);
    ad.showNativeInsertADAndroid(4);
    ad.showFullVideoAndroid(6);
    expect(methods()).toEqual([]);
  });
});
