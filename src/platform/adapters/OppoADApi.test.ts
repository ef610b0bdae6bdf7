/*
 * Exercises OppoADApi against a scripted quick-game object: how the two native pools fill, how a
 * request walks them, and how an interstitial lives and ends. Ads load only when a test answers or
 * fails them, so each step of a fill can be checked separately. Rests after failures run on scene
 * time, which the tests advance through the director. Reports to the back end are watched on an
 * instance that is replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestClock } from '../../engine';
import { runScene } from '../../engine/testing';
import { fakeAdQuickGame, nativeRecord, TEST_AD_IDS } from '../../../tests/fakes/platform-page';
import type { NativeAdRecord } from '../ad-base';
import { AdMGBackend } from '../ad-base';
import { MAX_LOAD_ATTEMPTS } from './NativeObj';
import { OPPO_RELOAD_DELAY, OppoADApi } from './OppoADApi';

let errors: string[];
let backend: AdMGBackend;

beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The parts of one call are joined into one string, so an entry in errors stands for one
  // console.error call.
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void errors.push(parts.map(String).join(' ')));
  backend = new AdMGBackend({ now: () => 0 });
  // The adapter fetches the back end through getInstance whenever it reports, so a spy set on this
  // instance sees those calls.
  AdMGBackend.use(backend);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The clock stands at 5000, which is the load time the first fill test expects. The empty scene
 * supplies the director whose ticks let the slots' rests run out.
 */
function oppo() {
  const qg = fakeAdQuickGame('OPPO');
  const adapter = new OppoADApi(qg, 'oppo', TEST_AD_IDS);
  adapter.clock = new TestClock(5000);
  const { director } = runScene();
  return { qg, adapter, director };
}

/**
 * A load that succeeds but has an empty picture list. The walk treats such a slot as unusable and
 * empties it.
 */
const withoutPicture = nativeRecord({ imgUrlList: [] });

/** Slot states for a walk: loaded with a picture, loaded without one, or empty. */
type SlotState = 'ad' | 'bare' | 'empty';

/**
 * Builds both pools through the normal requests, then overwrites each slot with the wanted state.
 * Both pools get the same ids, p0, p1 and so on, so one row of states can be checked against
 * either.
 */
function poolOf(states: readonly SlotState[]) {
  const setup = oppo();
  const ids = states.map((_, i) => `p${i}`);
  setup.adapter = new OppoADApi(setup.qg, 'oppo', { ...TEST_AD_IDS, oppoId: { ...TEST_AD_IDS.oppoId, native: { patch: ids, banner: ids } } });
  setup.adapter.getOppoNativeAd('patch');
  setup.adapter.getOppoNativeBannerAd('banner');
  for (const pool of [setup.adapter.nativeobj, setup.adapter.nativebanerobj]) {
    states.forEach((state, i) => {
      pool[i].obj = null;
      pool[i].res = state === 'ad' ? nativeRecord({ adId: `ad-${i}` }) : state === 'bare' ? withoutPicture : null;
      // Empty slots stay empty during the walk: the refill it starts is counted, not run.
      pool[i].count = state === 'empty' ? MAX_LOAD_ATTEMPTS : 0;
    });
  }
  // Forgets the ad objects made while building the pools, so a test counts only those its own walk
  // creates.
  setup.qg.nativeAds.length = 0;
  return setup;
}

describe('filling the native pools', () => {
  it('builds one slot per ad unit id and loads them one after another', () => {
    const { qg, adapter } = oppo();
    adapter.getOppoNativeAd('patch');
    expect(adapter.nativeobj.map((s) => [s.id, s._Key, s.name])).toEqual([[0, 'p0', 'patch'], [1, 'p1', 'patch']]);
    // One fill starts one load. The second slot waits until the first answers, because the load
    // handler is what starts the next fill.
    expect(qg.nativeAds.map((ad) => [ad.adUnitId, ad.calls])).toEqual([['p0', ['load']]]);
    qg.nativeAds[0].answer();
    expect(adapter.nativeobj[0].res).toEqual(nativeRecord());
    expect(adapter.getNativeAdData('p0')).toEqual({ adDatas: nativeRecord(), time: 5000, ad: qg.nativeAds[0], isCache: 0 });
    expect(qg.nativeAds.map((ad) => ad.adUnitId)).toEqual(['p0', 'p1']);
    qg.nativeAds[1].answer();
    // Both slots hold a result now, so no slot wants a load and the repeated request creates
    // nothing.
    adapter.getOppoNativeAd('patch');
    expect(qg.nativeAds).toHaveLength(2);
  });

  it('names the banner pool "banner" and keeps a pool of the right size as it is', () => {
    const { adapter } = oppo();
    adapter.getOppoNativeBannerAd('banner');
    const pool = adapter.getNativeBannerPool();
    adapter.getOppoNativeBannerAd('banner');
    // Checks identity, not equality: a rebuilt pool would hold fresh slots and lose what the old
    // ones had loaded.
    expect(adapter.getNativeBannerPool()).toBe(pool);
    expect(pool.map((s) => s.name)).toEqual(['banner']);
  });

  it.each<[number | undefined, string[]]>([
    [1001, ['1、传参是否有误\n2、是否使用了不支持的方法操作\n3、不要频繁拉取广告，我们做了限制\n4、广告资源位是否没有申请']],
    [1002, ['一般是包名错误导致的']],
    [1003, ['无广告返回']],
    [1004, ['请求广告错误', expect.stringMatching(/^1、OPPO 开放平台.*\n2、.*\n3、.*限制。$/) as unknown as string]],
    [2000, []],
  ])('a load error %s logs what to check, then which slot failed', (code, advice) => {
    const { qg, adapter } = oppo();
    adapter.getOppoNativeAd('patch');
    qg.nativeAds[0].fail(code);
    // The advice for the code comes first, then the slot's two lines. Code 2000 has no advice, so
    // only those two lines remain.
    expect(errors).toEqual([...advice, '出问题的idp0,nativeId:0', `oppo nativeAd load Error:{"code":${code},"msg":"no ad"}`]);
    expect(qg.nativeAds[0].calls).toEqual(['load', 'offLoad', 'offError']);
  });

  // The banner pool has a single slot here, so each new ad object is another attempt of that slot.
  // The rest is 2 * 2 ** (count - 1) seconds: 2 after the first failure, 4 after the second.
  it('retries a failing slot a few times, each after a longer rest, then leaves it until a request finds the pool spent', () => {
    const { qg, adapter, director } = oppo();
    adapter.getOppoNativeBannerAd('banner');
    // Advances the scene in tenths of a second and returns the total of ad objects made so far,
    // not just the new ones.
    const loadsAfter = (seconds: number): number => {
      for (let t = 0; t < seconds * 10; t++) director.tick(0.1);
      return qg.nativeAds.length;
    };
    qg.nativeAds[0].fail();
    // 1.8 seconds is still inside the first rest of 2; the next 0.3 brings it to 2.1 and the
    // second attempt starts.
    expect(loadsAfter(OPPO_RELOAD_DELAY - 0.2)).toBe(1);
    expect(loadsAfter(0.3)).toBe(2);
    qg.nativeAds[1].fail();
    expect(loadsAfter(2 * OPPO_RELOAD_DELAY - 0.2)).toBe(2);
    expect(loadsAfter(0.3)).toBe(3);
    qg.nativeAds[2].fail();
    // The third failure brings the count to the limit, so the end of its 8-second rest starts
    // nothing. The long wait also clears the resting flag, without which the next request would
    // not reset the count.
    expect(loadsAfter(60)).toBe(MAX_LOAD_ATTEMPTS);
    const answers: (NativeAdRecord | undefined)[] = [];
    adapter.showNativeAd('banner', (r) => answers.push(r), '');
    expect(answers).toEqual([undefined]);
    // The request answers none, sets the count back to 0 and refills at once, which makes the
    // fourth ad object.
    expect(qg.nativeAds).toHaveLength(MAX_LOAD_ATTEMPTS + 1);
  });

  it('ignores a load that arrives for an ad object the slot has let go', () => {
    const { qg, adapter } = oppo();
    adapter.getOppoNativeAd('patch');
    const first = qg.nativeAds[0];
    first.fail();
    // The failure has already set the slot's object to null, so this answer no longer belongs to
    // it and must not be stored.
    first.answer();
    expect(adapter.nativeobj[0].res).toBeNull();
  });
});

describe('handing out a native ad', () => {
  // "none" means the callback ran with undefined; "no answer" means it did not run. In the last
  // row the walk empties the final slot and moves on, passing over the step that would answer
  // none.
  it.each<[string, SlotState[], number | 'none' | 'no answer', SlotState[]]>([
    ['the first loaded slot', ['ad', 'ad'], 0, ['ad', 'ad']],
    ['past an empty slot, the loaded second', ['empty', 'ad'], 1, ['empty', 'ad']],
    ['past a slot without a picture, which is emptied', ['bare', 'ad'], 1, ['empty', 'ad']],
    ['none when every slot is empty', ['empty', 'empty'], 'none', ['empty', 'empty']],
    ['no answer at all when the last slot held an ad without a picture', ['empty', 'bare'], 'no answer', ['empty', 'empty']],
  ])('the walk hands out %s', (_name, states, expected, after) => {
    for (const key of ['patch', 'banner']) {
      const { adapter } = poolOf(states);
      const answers: (NativeAdRecord | undefined)[] = [];
      // The walk finishes before showNativeAd returns, so the answers can be read without awaiting
      // the promise.
      void adapter.showNativeAd(key, (r) => answers.push(r), 'nativebanner');
      const pool = key === 'patch' ? adapter.nativeobj : adapter.nativebanerobj;
      if (expected === 'no answer') expect(answers).toEqual([]);
      else expect(answers).toEqual([expected === 'none' ? undefined : pool[expected]]);
      // Only the result is compared. A slot listed as empty may already hold a new ad object that
      // is loading.
      expect(pool.map((s) => (s.res ? 'ad' : 'empty'))).toEqual(after.map((s) => (s === 'empty' ? 'empty' : 'ad')));
    }
  });

  it('an empty pool starts its fill and answers nothing', () => {
    const { qg, adapter } = oppo();
    const callback = vi.fn();
    void adapter.showNativeAd('patch', callback, '');
    expect(callback).not.toHaveBeenCalled();
    expect(qg.nativeAds.map((ad) => ad.adUnitId)).toEqual(['p0']);
  });

  it('an emptied slot loads again', () => {
    const { qg, adapter } = poolOf(['bare', 'ad']);
    adapter.nativeobj[0].count = 0;
    // Emptying clears both the result and the ad object, and a slot wants a load only when it has
    // neither. The second slot keeps its ad and is not loaded again.
    void adapter.showNativeAd('patch', () => {}, '');
    expect(qg.nativeAds.map((ad) => ad.adUnitId)).toEqual(['p0']);
  });

  it('hands the same slot out again until it is emptied, reporting each show to its ad object', () => {
    const { qg, adapter } = oppo();
    adapter.getOppoNativeAd('patch');
    qg.nativeAds[0].answer(nativeRecord({ adId: 'ad-7' }));
    const answers: (NativeAdRecord | undefined)[] = [];
    void adapter.showNativeAd('patch', (r) => answers.push(r), '');
    void adapter.showNativeAd('patch', (r) => answers.push(r), '');
    // Handing a slot out leaves its result in place, so a second request finds the same slot
    // first.
    expect(answers).toEqual([adapter.nativeobj[0], adapter.nativeobj[0]]);
    expect(answers[0]).toMatchObject({ adUnitId: 'p0', adList: [{ adId: 'ad-7' }] });
    expect(qg.nativeAds[0].calls.filter((c) => c.startsWith('report'))).toEqual(['reportAdShow ad-7', 'reportAdShow ad-7']);
  });

  it.each([
    ['handed out', ['ad'] as SlotState[], true],
    ['none', ['empty'] as SlotState[], false],
  ])('the back end hears of a banner shown only when one was %s', (_name, states, shown) => {
    const { adapter } = poolOf(states);
    const adShow = vi.spyOn(backend, 'adShow');
    void adapter.showNativeAd('banner', () => {}, 'nativebanner');
    // The patch pool is in the same state, yet its show is not reported to the back end; only
    // banner shows are.
    void adapter.showNativeAd('patch', () => {}, 'patch');
    expect(adShow.mock.calls).toEqual(shown ? [['nativebanner', true]] : []);
  });

  it('other keys, or a quick-game object that makes no native ads, get no answer', async () => {
    const { adapter } = poolOf(['ad']);
    const callback = vi.fn();
    await adapter.showNativeAd('insert', callback, '');
    const bare = new OppoADApi({}, 'oppo', TEST_AD_IDS);
    // The slots are built even without createNativeAd, but no load starts, and the request below
    // stops before it walks them.
    bare.getOppoNativeAd('patch');
    await bare.showNativeAd('patch', callback, '');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the OPPO interstitial', () => {
  it('loads, shows and tells the back end; closed, it is let go', async () => {
    const { qg, adapter } = oppo();
    const adShow = vi.spyOn(backend, 'adShow');
    const adClose = vi.spyOn(backend, 'adClose');
    adapter.showInsertAd('insert', 'insert');
    const ad = qg.insertAds[0];
    expect(ad.adUnitId).toBe('o-insert');
    ad.answer();
    // The back end is told in the promise callback of show, so one microtask has to pass first.
    await Promise.resolve();
    expect(adShow).toHaveBeenCalledWith('insert', true);
    ad.close();
    expect(adClose).toHaveBeenCalledWith('insert');
    // The close handler unregisters itself before the ad is destroyed.
    expect(ad.calls).toEqual(['load', 'show', 'offClose', 'destroy']);
    expect(adapter.interstitialAd).toBeNull();
  });

  it('a load error logs its code and lets the ad go', () => {
    const { qg, adapter } = oppo();
    adapter.showInsertAd('insert', 'insert');
    qg.insertAds[0].fail(1002);
    expect(errors).toEqual(['一般是包名错误导致的', 'OPPO InsertAd load Error:{"code":1002}']);
    expect(qg.insertAds[0].calls).toEqual(['load', 'destroy']);
  });

  it('a new request lets the previous ad go, and that ad failing later leaves the new one alone', () => {
    const { qg, adapter } = oppo();
    adapter.showInsertAd('insert', 'insert');
    adapter.showInsertAd('insert', 'insert');
    const [first, second] = qg.insertAds;
    first.fail(1003);
    // The second request destroyed the first ad. When that ad fails later, it is no longer the
    // current one, so it is not destroyed twice and the second stays in place.
    expect([first.calls, second.calls]).toEqual([['load', 'destroy'], ['load']]);
    expect(adapter.interstitialAd).toBe(second);
  });
});
