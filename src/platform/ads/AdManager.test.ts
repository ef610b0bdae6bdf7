/*
 * Checks how an ad manager picks an adapter from the SDK globals of a fake page, starts it once
 * the back end is ready, and forwards requests to it; the last group drives the base adapter class
 * directly. `started` gives a manager whose `onInit` has run to its end, while the tests about
 * starting call `onInit` themselves, to see the state before the back end is ready or after it
 * failed. The back end in use and the two server flags are shared between managers, so hooks reset
 * them around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePage } from '../../../tests/fakes/platform-page';
import { fakeQuickGame, recordingSdk } from '../../../tests/fakes/platform-page';
import { AdMGBackend, Platform, PlatformAdApi } from '../ad-base';
import { BaiDuADApi, HuaWeiADApi, MeiZuADApi, OppoADApi, QQADApi, TouTiaoADApi, VivoADApi, WXADApi } from '../adapters';
import { AdManager } from './AdManager';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A new back end for each test, with its clock fixed at 0. It has to be in place before a
  // manager is made or started, since both steps fetch the current one.
  AdMGBackend.use(new AdMGBackend({ now: () => 0 }));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Static flags outlive the manager that set them; without this reset, the test that turns
  // `TEST_SERVER` on would leak into later ones.
  AdManager.TEST_SERVER = false;
  AdManager.LESS_UV = false;
});

async function started(page: FakePage): Promise<AdManager> {
  const manager = new AdManager(page);
  await manager.onInit(() => {});
  return manager;
}

describe('finding the platform', () => {
  // The columns are the case's name, the page's globals, the expected platform id and the expected
  // adapter class. With both `wx` and `qq` the later one searched wins; with `qg` and no `hbs` the
  // provider's name decides, whatever else is there.
  it.each<[string, FakePage, string, abstract new (...args: never[]) => PlatformAdApi]>([
    ['a quick game by OPPO', { qg: fakeQuickGame('OPPO') }, 'oppo', OppoADApi],
    ['a quick game by vivo', { qg: fakeQuickGame('vivo') }, 'vivo', VivoADApi],
    ['a quick game by anyone else', { qg: fakeQuickGame('Meizu') }, 'meizu', MeiZuADApi],
    ['Huawei beside the quick-game object', { qg: fakeQuickGame('OPPO'), hbs: {} }, 'huawei', HuaWeiADApi],
    ['WeChat', { wx: {} }, 'wx', WXADApi],
    ['Baidu', { swan: {} }, 'baidu', BaiDuADApi],
    ['Toutiao', { tt: {} }, 'tt', TouTiaoADApi],
    ['QQ, which carries wx as well', { wx: {}, qq: {} }, 'qq', QQADApi],
    ['the quick-game object beside wx, whose provider decides', { qg: fakeQuickGame('vivo'), wx: {} }, 'vivo', VivoADApi],
  ])('%s is %s', async (_name, page, id, Adapter) => {
    const manager = await started(page);
    expect(manager.platId).toBe(id);
    expect(manager.platform).toBe(Platform[`${id}_H5` as keyof typeof Platform]);
    expect(manager.noAD).toBe(false);
    expect(manager.platformAdApi).toBeInstanceOf(Adapter);
    // `toBeInstanceOf` would accept a subclass too, so this pins the exact class.
    expect(manager.platformAdApi?.constructor).toBe(Adapter);
  });

  it('the adapter gets its own platform\'s SDK object', async () => {
    const qg = fakeQuickGame('OPPO');
    // The page also has `wx`, so this shows that the SDK object is chosen by the platform found,
    // here `oppo` and therefore `qg`, and not by the last global seen.
    expect((await started({ qg, wx: {} })).platformAdApi?.plat).toBe(qg);
  });

  it('a page without a platform SDK has no adapter, and every request does nothing', async () => {
    const manager = await started({});
    // In order: `noAD`, `platform`, `platId` and `platformAdApi`.
    expect([manager.noAD, manager.platform, manager.platId, manager.platformAdApi]).toEqual([true, undefined, undefined, null]);
    manager.showBanner('banner', 'bannerOpenId');
    manager.showVideo('video', vi.fn(), vi.fn());
    expect(manager.getSystemInfo()).toBeUndefined();
    expect(manager.getNativeAdData('unit')).toBeUndefined();
    expect(manager.getNativePatchPool()).toBeUndefined();
  });
});

describe('starting the adapter', () => {
  it('takes the two server flags of its options and ignores the rest', async () => {
    await new AdManager({}).onInit(() => {}, { TEST_SERVER: true, other: 1 } as never);
    // `LESS_UV` was not among the options, so it keeps the false it had.
    expect([AdManager.TEST_SERVER, AdManager.LESS_UV]).toEqual([true, false]);
  });

  it('starts the adapter with the callback once the back end is ready', async () => {
    const backend = new AdMGBackend({ now: () => 0 });
    let ready!: () => void;
    // The executor runs at once, so `ready` is assigned before it is used; `init` then stays
    // pending until the test calls it.
    vi.spyOn(backend, 'init').mockReturnValue(new Promise((resolve) => (ready = resolve)));
    AdMGBackend.use(backend);
    const manager = new AdManager({ qq: {} });
    const callback = vi.fn();
    // Not awaited yet: `onInit` runs up to its wait for the back end, by which time the adapter
    // exists but has not been started.
    const done = manager.onInit(callback);
    expect(manager.platformAdApi).toBeInstanceOf(QQADApi);
    expect(callback).not.toHaveBeenCalled();
    ready();
    await done;
    expect(callback).toHaveBeenCalledOnce();
    expect(backend.init).toHaveBeenCalledWith(Platform.qq_H5);
  });

  it('leaves the adapter unstarted when the back end fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const backend = new AdMGBackend({ now: () => 0 });
    vi.spyOn(backend, 'init').mockRejectedValue(new Error('no server'));
    AdMGBackend.use(backend);
    const callback = vi.fn();
    // The await also shows that `onInit` resolves when the back end rejects; a rejection passed on
    // would fail the test here.
    await new AdManager({ tt: {} }).onInit(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('passing requests on', () => {
  it('hands each request to the adapter with its arguments, and its answer back', async () => {
    const manager = await started({ wx: {} });
    const adapter = manager.platformAdApi!;
    const onFinished = vi.fn();
    const onClosed = vi.fn();
    // The spy still calls the real method, so only the arguments are observed; `getSystemInfo`
    // below gets a fixed answer instead, to follow it back out.
    const showVideo = vi.spyOn(adapter, 'showVideo');
    vi.spyOn(adapter, 'getSystemInfo').mockReturnValue({ screenWidth: 844 });
    manager.showVideo('video', onFinished, onClosed);
    expect(showVideo).toHaveBeenCalledWith('video', onFinished, onClosed);
    expect(manager.getSystemInfo()).toEqual({ screenWidth: 844 });
  });
});

describe('the adapter base', () => {
  it('reports a click to the native ad it came from; on OPPO the ad then drops its listeners', () => {
    // A new entry for each platform, so the calls recorded for OPPO don't mix with those for vivo.
    const entryOf = () => ({
      adDatas: { adList: [{ adId: 'ad-7' }] },
      time: 0,
      isCache: 0,
      ad: recordingSdk(['reportAdClick', 'offError', 'offLoad']),
    });
    for (const [id, dropped] of [['oppo', true], ['vivo', false]] as const) {
      const adapter = new PlatformAdApi({}, id);
      const entry = entryOf();
      adapter.nativeAdData['unit-1'] = entry;
      adapter.onNativeAdClick('unit-1');
      // A unit without an entry must neither throw nor add a call to the ad of `unit-1`.
      adapter.onNativeAdClick('unknown');
      expect(entry.ad.calls.map((c) => c.method)).toEqual(dropped ? ['reportAdClick', 'offError', 'offLoad'] : ['reportAdClick']);
      expect(entry.ad.calls[0].args).toEqual([{ adId: 'ad-7' }]);
    }
  });

  it('vibrates through the SDK where it can, and quietly where it cannot', () => {
    const sdk = fakeQuickGame('vivo');
    new PlatformAdApi(sdk, 'vivo').vibrateShort();
    // This SDK object is empty, so the call must pass without throwing.
    new PlatformAdApi({}, 'qq').vibrateLong();
    expect(sdk.calls.map((c) => c.method)).toEqual(['vibrateShort']);
  });

  it('keeps and forgets native loads by ad unit', () => {
    const adapter = new PlatformAdApi({}, 'vivo');
    const entry = { adDatas: { adList: [] }, time: 1, isCache: 0, ad: {} };
    adapter.nativeAdData.u = entry;
    expect(adapter.getNativeAdData('u')).toBe(entry);
    // Forgetting a load makes its unit read as undefined again, as if it had not been loaded.
    adapter.deleteNativeAdData('u');
    expect(adapter.getNativeAdData('u')).toBeUndefined();
  });
});
