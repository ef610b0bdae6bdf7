/*
 * Runs the vivo, QQ, Toutiao, Huawei and Meizu adapters against fake SDK objects that record the
 * calls made to them. An ad made by a fake stays pending until the test answers or fails it, so
 * the time between request and load can be looked at too. Two clocks are moved by hand: `flush`
 * lets waiting promise steps run, and ticking the scene's director moves the timers that the vivo
 * adapter sets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runScene } from '../../engine/testing';
import { fakeAdQuickGame, fakeQQ, nativeRecord, recordingSdk, TEST_AD_IDS } from '../../../tests/fakes/platform-page';
import type { NativeAdEntry, NativeAdRecord } from '../ad-base';
import { HuaWeiADApi } from './HuaWeiADApi';
import { MeiZuADApi } from './MeiZuADApi';
import { QQADApi } from './QQADApi';
import { TouTiaoADApi } from './TouTiaoADApi';
import { VIVO_LOAD_TIMEOUT, VivoADApi, VIVONativePageTime } from './VivoADApi';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Between an ad's answer and the vivo callback lie two awaits, one in `loadRecord` and one in
 * `showNativeAd`; four microtask turns cover both with some to spare.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

describe('vivo native ads', () => {
  function vivo() {
    const qg = fakeAdQuickGame('vivo');
    const { director } = runScene();
    const seconds = (s: number): void => {
      // Steps of 0.1 s: `seconds(30.1)` makes about 301 ticks, one beyond the 30 s interval, so
      // rounding in the added steps can't leave a timer just short.
      for (let t = 0; t < s * 10; t++) director.tick(0.1);
    };
    return { qg, adapter: new VivoADApi(qg, 'vivo', TEST_AD_IDS), seconds };
  }

  async function ask(adapter: VivoADApi, key = 'banner'): Promise<(NativeAdRecord | undefined)[]> {
    const answers: (NativeAdRecord | undefined)[] = [];
    // Not awaited, because a pending load can't end before the test answers its ad. The callback
    // pushes to the very array that is returned, so a list that is empty now can fill later.
    void adapter.showNativeAd(key, (r) => answers.push(r));
    await flush();
    return answers;
  }

  it('loads the first ad of a key, reports its show and keeps it for the next request', async () => {
    const { qg, adapter } = vivo();
    const first = await ask(adapter);
    qg.nativeAds[0].answer(nativeRecord({ adId: 'v-1' }));
    await flush();
    const second = await ask(adapter);
    expect(qg.nativeAds.map((ad) => ad.adUnitId)).toEqual(['v-native-banner']);
    expect(first).toEqual(second);
    expect(first[0]).toMatchObject({ ggid: 'v-native-banner', adUnitId: 'v-native-banner', index: 0, adList: [{ adId: 'v-1' }] });
    // One report for the freshly loaded record and one for the cached record, both on the same ad
    // object.
    expect(qg.nativeAds[0].calls.filter((c) => c.startsWith('report'))).toEqual(['reportAdShow v-1', 'reportAdShow v-1']);
  });

  it('refreshes the cached ad in the background, and the next request gets the fresh one without a report', async () => {
    const { qg, adapter, seconds } = vivo();
    await ask(adapter);
    qg.nativeAds[0].answer(nativeRecord({ adId: 'old' }));
    // The refresh timer is set only after the first callback, so this flush has to come before
    // time moves.
    await flush();
    seconds(VIVONativePageTime + 0.1);
    expect(qg.nativeAds).toHaveLength(2);
    qg.nativeAds[1].answer(nativeRecord({ adId: 'fresh' }));
    await flush();
    // Looked at before the next request, because a background load just stores its record; the
    // show is reported when a request is handed it.
    expect(qg.nativeAds[1].calls).not.toContain('reportAdShow fresh');
    const [record] = await ask(adapter);
    expect(record?.adList[0].adId).toBe('fresh');
  });

  it('while no ad comes every request answers none, and one refresh timer runs per ad unit', async () => {
    const { qg, adapter, seconds } = vivo();
    // A failed load caches nothing, so each round makes a new ad object. `keepFresh` is reached in
    // each round as well, but finds its timer already set in the second and third.
    for (let i = 0; i < 3; i++) {
      const answers = await ask(adapter);
      qg.nativeAds.at(-1)!.fail();
      await flush();
      expect(answers).toEqual([undefined]);
    }
    const before = qg.nativeAds.length;
    seconds(VIVONativePageTime + 0.1);
    expect(qg.nativeAds.length - before).toBe(1);
  });

  it('a load that never answers counts as no ad after a while', async () => {
    const { adapter, seconds } = vivo();
    const answers = await ask(adapter);
    seconds(VIVO_LOAD_TIMEOUT + 0.1);
    // The timeout resolves the load's promise, and the callback runs some promise steps later.
    await flush();
    expect(answers).toEqual([undefined]);
  });

  // Without `createNativeAd` the request returns before any callback, so the list stays empty; a
  // key without an ad unit calls back with undefined, which makes one entry.
  it.each([
    ['a quick-game object that makes no native ads', {}, 'banner', []],
    ['a key with no ad unit', undefined, 'grid', [undefined]],
  ])('%s is answered with nothing to show', async (_name, sdk, key, expected) => {
    const { qg } = vivo();
    const adapter = new VivoADApi(sdk ?? qg, 'vivo', TEST_AD_IDS);
    expect(await ask(adapter, key)).toEqual(expected);
  });
});

describe('the QQ block ad', () => {
  it.each<[number, string]>([
    [1, 'landscape'],
    [0, 'vertical'],
  ])('with the orientation flag %i it asks for a %s block ad at the style given, and shows it once loaded', (flag, orientation) => {
    const qq = fakeQQ();
    const adapter = new QQADApi(qq, 'qq', TEST_AD_IDS);
    // The undefined key and size take the adapter's defaults, `gameBanner` and 5.
    adapter.showGameBannerAd(undefined, { left: 739, top: 80 }, undefined, flag);
    const [ad] = qq.blockAds;
    expect(ad.options).toEqual({ adUnitId: 'q-block', style: { left: 739, top: 80 }, size: 5, orientation });
    expect(ad.calls).toEqual([]);
    ad.answer();
    expect(ad.calls).toEqual(['show']);
    expect(adapter.gameBannerAd).toEqual([ad]);
  });

  it('shows one block ad at a time, and hiding lets every one go, also one still loading', () => {
    const qq = fakeQQ();
    const adapter = new QQADApi(qq, 'qq', TEST_AD_IDS);
    adapter.showGameBannerAd();
    qq.blockAds[0].answer();
    adapter.showGameBannerAd();
    expect(adapter.gameBannerAd).toEqual([qq.blockAds[1]]);
    adapter.hideGameBannerAd();
    // This answer comes after hiding: the ad is no longer in `gameBannerAd`, so its load listener
    // returns without calling `show`.
    qq.blockAds[1].answer();
    expect(qq.blockAds.map((ad) => ad.calls)).toEqual([['show', 'destroy'], ['destroy']]);
    expect(adapter.gameBannerAd).toEqual([]);
  });
});

describe('the smaller adapters', () => {
  it('Toutiao passes analytics reports on to its platform', () => {
    const tt = recordingSdk(['reportAnalytics']);
    new TouTiaoADApi(tt, 'tt').reportAnalytics('loadingEnd', { step: 1 });
    expect(tt.calls).toEqual([{ method: 'reportAnalytics', args: ['loadingEnd', { step: 1 }] }]);
    expect(() => new TouTiaoADApi({}, 'tt').reportAnalytics('loadingEnd', {})).not.toThrow();
  });

  it('Huawei answers every native load at once, whatever it is asked for', () => {
    const adapter = new HuaWeiADApi({}, 'huawei');
    const entry = { adDatas: nativeRecord(), time: 0, ad: {}, isCache: 0 } satisfies NativeAdEntry;
    adapter.nativeAdData.u1 = entry;
    // Asked for `u2`, it hands back its whole map, which holds `u1` alone.
    expect(adapter.getNativeAdData('u2')).toEqual({ u1: entry });
  });

  it('Meizu never answers a native ad request', async () => {
    const callback = vi.fn();
    await new MeiZuADApi(fakeAdQuickGame('vivo'), 'meizu').showNativeAd('banner', callback, '');
    expect(callback).not.toHaveBeenCalled();
  });
});
