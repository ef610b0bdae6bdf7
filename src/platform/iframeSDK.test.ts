/*
 * Checks the bridge to the hall from both sides: the exact text of each request, and what happens
 * to the game when the hall answers, has no video or stays silent. The bridge is a class of static
 * fields, so each case connects it anew, which clears the pending video, the interstitial time and
 * the init flag. Sent messages and toasts land in arrays, while a test clock and manual timers let
 * gaps and time-outs pass without waiting. The last group loads a second copy of the module to see
 * it unconnected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director, TestClock } from '../engine';
import { ManualTimers } from '../../tests/fakes/manual-timers';
import { iframeSDK, IframeLevelReportEnum, NO_VIDEO_AD, VIDEO_TIMEOUT_MS } from './iframeSDK';

let sent: string[];
let toasts: string[];
let clock: TestClock;
let timers: ManualTimers;
let director: Director;

beforeEach(() => {
  sent = [];
  toasts = [];
  clock = new TestClock();
  timers = new ManualTimers();
  // A fresh director for each case, so a pause left by a video that was never answered does not
  // carry over.
  director = new Director();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  iframeSDK.connect({
    transport: { send: (m) => sent.push(m) },
    clock,
    timers,
    showToast: (text) => toasts.push(text),
  });
});

afterEach(() => vi.restoreAllMocks());

const noop = (): void => {};

describe('the hall bridge messages', () => {
  // A null message means that nothing may be sent. An optional position left out still travels as
  // the text "undefined", whereas a request without arguments has no `args_0` at all. Halves round
  // towards +∞, so 10.5 becomes 11 and -2.5 becomes -2. Texts go out as they are and other values
  // as JSON, with nothing escaped, so "a&b=c" stays whole in the message.
  it.each<[string, () => void, string | null]>([
    ['gameShowing', () => iframeSDK.init(), 'adkey://tag=gameShowing&game=vantrel&args_0=landscape'],
    ['showBanner', () => iframeSDK.showBanner(true), 'adkey://tag=showBanner&game=vantrel'],
    ['hideBanner', () => iframeSDK.showBanner(0), 'adkey://tag=hideBanner&game=vantrel'],
    ['showInters', () => iframeSDK.showInters(), 'adkey://tag=showInters&game=vantrel&args_0=undefined'],
    ['showVideo', () => iframeSDK.showVideo(noop), 'adkey://tag=showVideo&game=vantrel&args_0=undefined'],
    ['showNativeImage', () => iframeSDK.showNativeImage(noop), 'adkey://tag=showNativeImage&game=vantrel'],
    ['hideNativeImage', () => iframeSDK.hideNativeImage(), 'adkey://tag=hideNativeImage&game=vantrel'],
    ['getOPPOShowMoreGameFlag', () => iframeSDK.getOPPOShowMoreGameFlag(noop), 'adkey://tag=getOPPOShowMoreGameFlag&game=vantrel'],
    ['showOPPOMoreGame', () => iframeSDK.showOPPOMoreGame(), 'adkey://tag=showOPPOMoreGame&game=vantrel'],
    ['showNativeIcon', () => iframeSDK.showNativeIcon(10.5, -2.5), 'adkey://tag=showNativeIcon&game=vantrel&args_0=11&args_1=-2'],
    ['hideNativeIcon', () => iframeSDK.hideNativeIcon(), 'adkey://tag=hideNativeIcon&game=vantrel'],
    ['phoneVibrate of a text', () => iframeSDK.phoneVibrate('100,50'), 'adkey://tag=phoneVibrate&game=vantrel&args_0=100,50'],
    ['phoneVibrate of a list', () => iframeSDK.phoneVibrate([100, 50]), 'adkey://tag=phoneVibrate&game=vantrel&args_0=[100,50]'],
    ['levelReport', () => iframeSDK.levelReport(3, IframeLevelReportEnum.lv_win), 'adkey://tag=levelReport&game=vantrel&args_0=3&args_1=lv_win'],
    ['report of a record', () => iframeSDK.actionReport({ a: 1 }), 'adkey://tag=report&game=vantrel&args_0={"a":1}'],
    ['report of an empty text', () => iframeSDK.actionReport(''), null],
    ['console', () => iframeSDK.console('a&b=c'), 'adkey://tag=console&game=vantrel&args_0=a&b=c'],
  ])('%s is sent as the hall reads it', (_name, act, message) => {
    act();
    expect(sent).toEqual(message === null ? [] : [message]);
  });

  it('logs each message without its scheme', () => {
    iframeSDK.showBanner(false);
    expect(console.log).toHaveBeenCalledWith('game-postMsg:tag=hideBanner&game=vantrel');
  });

  it('tells the hall that the game shows only once per page life', () => {
    iframeSDK.init();
    iframeSDK.init();
    expect(sent).toHaveLength(1);
  });

  // The gap is compared with a strict "less than": at 999 ms the second request is dropped, at
  // exactly 1000 ms it goes out.
  it.each([
    [999, 1],
    [1000, 2],
  ])('two interstitials %i ms apart send %i message(s)', (gap, count) => {
    iframeSDK.showInters();
    clock.advance(gap);
    iframeSDK.showInters();
    expect(sent).toHaveLength(count);
  });

  it('holds the hall settings a web view starts with: voice on, an Android host', () => {
    expect(iframeSDK.hallConfig).toEqual({ offVoice: false, isAndorid: true });
  });

  // The time of the last request starts as null, not 0. With 0, a clock reading 0 would give a gap
  // of 0 ms and the very first request would be dropped.
  it('the first interstitial is sent even when the clock has only just started', () => {
    clock.set(0);
    iframeSDK.showInters();
    expect(sent).toHaveLength(1);
  });

  it('the hall can reach the bridge through the page global', () => {
    expect((globalThis as { iframeSDK?: unknown }).iframeSDK).toBe(iframeSDK);
  });
});

describe('reward videos through the bridge', () => {
  it('pause the game until the hall answers, and the game runs again before the reward', () => {
    const heard: [unknown, boolean][] = [];
    // Reads the paused state inside the callback, so the pair records whether the game was already
    // running at the moment the reward is granted.
    iframeSDK.showVideo((result) => heard.push([result, director.paused]));
    expect(director.paused).toBe(true);
    iframeSDK.VideoCallBack(1);
    expect(heard).toEqual([[1, false]]);
  });

  it('take the answer once, and only for the request that waits', () => {
    const heard: unknown[] = [];
    // Nothing is waiting yet, so this answer must vanish and not be saved for the request that
    // follows. Later "done" settles the request, and the 0 after it finds none.
    iframeSDK.VideoCallBack(1);
    iframeSDK.showVideo((result) => heard.push(result));
    iframeSDK.VideoCallBack('done');
    iframeSDK.VideoCallBack(0);
    expect(heard).toEqual(['done']);
  });

  // The refusal must not touch the first request: no second message goes out, the game stays
  // paused, and the hall's answer still reaches the first caller.
  it('answer a second request at once as not watched and leave the first one waiting', () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    iframeSDK.showVideo((r) => first.push(r));
    iframeSDK.showVideo((r) => second.push(r));
    expect(second).toHaveLength(1);
    expect(second[0]).toBeFalsy();
    expect(sent).toHaveLength(1);
    expect(director.paused).toBe(true);
    iframeSDK.VideoCallBack(1);
    expect(first).toEqual([1]);
  });

  // The caller is answered through the same path as a real result, so the pending request is
  // cleared and its time-out cancelled along with the toast and the event.
  it('on "no video" run the game again, tell the player and answer the caller with nothing won', () => {
    const heard: unknown[] = [];
    const events: string[] = [];
    director.events.on(NO_VIDEO_AD, () => events.push(NO_VIDEO_AD));
    iframeSDK.showVideo((r) => heard.push(r));
    iframeSDK.noVideoTip();
    expect(director.paused).toBe(false);
    expect(toasts).toEqual(['暂无广告！']);
    expect(events).toEqual([NO_VIDEO_AD]);
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeFalsy();
  });

  it('stop waiting for a silent hall after the time-out, and ignore its late answer', () => {
    const heard: unknown[] = [];
    iframeSDK.showVideo((r) => heard.push(r));
    // One millisecond short of the limit, at 119,999 ms, the caller must still be waiting; the
    // next one brings the falsy answer and the game runs again.
    timers.advance(VIDEO_TIMEOUT_MS - 1);
    expect(heard).toEqual([]);
    timers.advance(1);
    expect(director.paused).toBe(false);
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeFalsy();
    iframeSDK.VideoCallBack(1);
    expect(heard).toHaveLength(1);
  });

  // A timer left running would answer whichever video was waiting when it fired, cutting a later
  // request short.
  it('leave no time-out behind once answered', () => {
    iframeSDK.showVideo(noop);
    iframeSDK.VideoCallBack(1);
    expect(timers.count).toBe(0);
  });
});

describe('the hall bridge before the boot connects it', () => {
  it.each<[string, (bridge: typeof iframeSDK) => void]>([
    ['a message', (bridge) => bridge.showBanner(true)],
    ['an interstitial', (bridge) => bridge.showInters()],
    ['a reward video', (bridge) => bridge.showVideo(noop)],
    ['"no video"', (bridge) => bridge.noVideoTip()],
  ])('refuses %s with a clear error', async (_name, use) => {
    // The shared copy was already connected before this case. Resetting the module registry makes
    // the import run the module again, giving a separate class whose setup is still null.
    vi.resetModules();
    const { iframeSDK: fresh } = await import('./iframeSDK');
    expect(() => use(fresh)).toThrow('The hall bridge is used before the boot connected it');
  });
});
