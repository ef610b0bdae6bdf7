/*
 * Exercises the calls into the Android host SDK against a recording fake, and the events the host
 * reports back. AdHelper keeps its host, callbacks and flags in static fields, so state would leak
 * between cases; handing it no host before and after each case resets them. A case that needs the
 * app installs a fake, acts, and compares the recorded calls. Host events are played by calling
 * the `on…` methods by hand with JSON text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../engine';
import { FakeAndroidHost } from '../../../tests/fakes/platform-page';
import { AdHelper, HOST_CALLBACKS } from './AdHelper';
import { androidHostOf } from './android-host';

let director: Director;
let logs: string[];
let errors: string[];

beforeEach(() => {
  director = new Director();
  logs = [];
  errors = [];
  // The parts of one console call are joined with a space into one entry, so a message logged in
  // two parts is still compared as a single string.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void logs.push(parts.map(String).join(' ')));
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void errors.push(parts.map(String).join(' ')));
  AdHelper.useHost(null);
});
afterEach(() => {
  // Runs while this case's director is still the current one, so a back-key listener is taken off
  // the same director it was put on.
  AdHelper.useHost(null);
  vi.restoreAllMocks();
});

/**
 * Installing a host resets the channel, flags and callbacks, so a second call within one case
 * starts afresh. It registers no slots; that waits for `initAdService`.
 */
function android(channel: string): FakeAndroidHost {
  const host = new FakeAndroidHost(channel);
  AdHelper.useHost(host);
  return host;
}

describe('the Android host module in the web page', () => {
  // The host check comes before the callback is stored, so a login off Android leaves no entry
  // waiting for an answer that cannot come.
  it('calls no host and keeps no login callback', () => {
    AdHelper.closeNativeBanner(1);
    AdHelper.loginWithCallBRQ(vi.fn());
    AdHelper.initAdService();
    expect(AdHelper.isAndroid).toBe(false);
    expect(AdHelper._loginCallBacks).toEqual({});
    expect(AdHelper.getChannel()).toBe('');
  });

  it('finds the host only where the native runtime offers its static calls', () => {
    const host = new FakeAndroidHost();
    expect(androidHostOf({})).toBeNull();
    expect(androidHostOf({ jsb: {} })).toBeNull();
    expect(androidHostOf({ jsb: { reflection: host } })).toBe(host);
  });

  it('publishes its eight callbacks on the page', () => {
    const page: Record<string, unknown> = {};
    AdHelper.publishCallbacks(page);
    expect(Object.keys(page).sort()).toEqual([...HOST_CALLBACKS].sort());
    // Goes through the published function rather than the class, which shows that the page's entry
    // passes its message on to the method of the same name.
    (page.onAdFailed as (message: string) => void)('{"type":40}');
    expect(logs).toContain('暂无广告资源~');
  });
});

describe('failures the host reports', () => {
  // The error line is written in both cases; only type 40 adds the line for the player-less ad, so
  // type 3 leaves the ordinary log empty.
  it.each<[string, string, string[]]>([
    ['no ad available', '{"type":40}', ['暂无广告资源~']],
    ['any other failure', '{"type":3}', []],
  ])('%s is logged', (_name, message, extra) => {
    AdHelper.onAdFailed(message);
    expect(errors).toEqual([`TRELK_LOG:      onAdFailed   ${message}`]);
    expect(logs).toEqual(extra);
  });

  it('a message that is not JSON is logged as it came, without a fault', () => {
    expect(() => AdHelper.onAdFailed('no fill')).not.toThrow();
    expect(errors).toEqual(['TRELK_LOG:      onAdFailed   no fill', 'the host reported a failure that is not JSON: no fill']);
  });
});

describe('the Android app', () => {
  // The order matters, as it is the order of the calls. Makers' stores register banner, reward,
  // then two interstitials; `taptap` has a setup but is no app store, so it takes the general
  // branch with all five slots.
  it.each<[string, string[]]>([
    ['oppo', ['initBanner', 'initRewardVideo', 'initNativeInterstitialAd', 'initNativeInterstitialAd']],
    ['vivo', ['initBanner', 'initRewardVideo', 'initNativeInterstitialAd', 'initNativeInterstitialAd']],
    ['xiaomi', ['initBanner', 'initInterstitialAd', 'initRewardVideo']],
    ['taptap', ['initBanner', 'initInterstitialAd', 'initInterstitialAd', 'initRewardVideo', 'initFullVideo']],
  ])('on the channel %s registers %j', (channel, slots) => {
    const host = android(channel);
    AdHelper.initAdService();
    expect(AdHelper.channel).toBe(channel);
    const registered = host.calls.filter((c) => c.method.startsWith('init'));
    expect(registered.map((c) => c.method)).toEqual(slots);
    for (const call of registered) expect(call.args.at(-1)).toBe(9999);
  });

  it('registers kind codes 1, 5, 2 and 4 for a maker\'s own store', () => {
    const host = android('oppo');
    AdHelper.initAdService();
    // The third argument is the kind code, after the position and open ids. Code 2 is a plain
    // interstitial's, yet it is registered through `initNativeInterstitialAd` like code 4.
    expect(host.calls.filter((c) => c.method.startsWith('init')).map((c) => c.args[2])).toEqual([1, 5, 2, 4]);
  });

  it('an app store registers its reward video under its own name', () => {
    const host = android('xiaomi');
    AdHelper.initAdService();
    expect(host.calls.find((c) => c.method === 'initRewardVideo')?.args.slice(0, 1)).toEqual(['xiaomi']);
  });

  it('only the mixing channel mixes plain interstitials in', () => {
    android('oppo');
    AdHelper.initAdService();
    expect(AdHelper.isMix).toBe(false);
    // `initAdService` only ever turns the flag on; turning it off is left to the change of host.
    android('taptap');
    AdHelper.initAdService();
    expect(AdHelper.isMix).toBe(true);
  });

  // For `vivo` each start asks for the back key twice, from the channel's setup and from the
  // maker's registration. Two starts make four requests, and the guard must leave one listener,
  // hence one `exitGame`.
  it('a maker\'s store leaves through the host on the back key, once however often the service starts', () => {
    const host = android('vivo');
    AdHelper.initAdService();
    AdHelper.initAdService();
    director.keys.press('back');
    expect(host.methods().filter((m) => m === 'exitGame')).toHaveLength(1);
  });

  it('closes the native banner and logs in with the signatures the host has', () => {
    const host = android('oppo');
    const loggedIn = vi.fn();
    AdHelper.closeNativeBanner(3);
    AdHelper.loginWithCallBRQ(loggedIn);
    // Compares the whole list: no slots are registered here, so any extra host call would fail the
    // case.
    expect(host.calls).toEqual([
      { method: 'closeNativeBanner', signature: '(I)V', args: [3] },
      { method: 'login', signature: '()V', args: [] },
    ]);
    AdHelper.onLogin('{"uid":"7"}');
    expect(loggedIn).toHaveBeenCalledWith({ uid: '7' });
    expect(AdHelper.logined).toBe(1);
  });

  it('a reward video is answered once, and only when the host says it was watched', () => {
    android('oppo');
    const watched = vi.fn();
    AdHelper.showRewardVideo(5, undefined, watched);
    // Completion is only logged, and kind 4 has no caller waiting, so neither may grant the
    // reward. The first answer for kind 5 removes its callback before calling it, and the repeat
    // finds nobody.
    AdHelper.onAdComplete('{"param":5}');
    AdHelper.onVerified('{"param":4}');
    expect(watched).not.toHaveBeenCalled();
    AdHelper.onVerified('{"param":5}');
    AdHelper.onVerified('{"param":5}');
    expect(watched).toHaveBeenCalledOnce();
  });

  it('a host that throws is logged and the game goes on', () => {
    const host = android('oppo');
    vi.spyOn(host, 'callStaticMethod').mockImplementation(() => {
      throw new Error('no such method');
    });
    expect(() => AdHelper.showBanner(1)).not.toThrow();
    expect(errors[0]).toContain('showBanner');
  });
});
