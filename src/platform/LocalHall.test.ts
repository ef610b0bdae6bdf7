import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director, TestClock } from '../engine';
import { ManualTimers } from '../../tests/fakes/manual-timers';
import { iframeSDK } from './iframeSDK';
import { LocalHall } from './LocalHall';
import type { LocalHallView } from './LocalHall';
import { PromptTransport } from './PromptTransport';

const quiet = (): void => {};

beforeEach(() => {
  new Director();
  vi.spyOn(console, 'log').mockImplementation(quiet);
  vi.spyOn(console, 'info').mockImplementation(quiet);
});
afterEach(() => vi.restoreAllMocks());

describe('the hall build', () => {
  it('hands each message to the web view text dialog, whose answer means nothing', () => {
    const dialog = vi.fn(() => 'ignored');
    iframeSDK.connect({ transport: new PromptTransport(dialog), clock: new TestClock(), timers: new ManualTimers(), showToast: quiet });
    iframeSDK.init();
    expect(dialog).toHaveBeenCalledWith('adkey://tag=gameShowing&game=vantrel&args_0=landscape');
  });
});

describe('the stand-in hall of the plain web build', () => {
  let timers: ManualTimers;
  let hall: LocalHall;
  let shown: string[];

  // Hall and bridge point at each other: the bridge sends its messages to the hall, and the hall
  // answers a video through the bridge. `iframeSDK` is shared by the tests, so it is connected
  // again to the new hall before each one.
  beforeEach(() => {
    timers = new ManualTimers();
    shown = [];
    // This view ignores the skip callback it is given, so the skipping test calls
    // `hall.skipVideo()` itself.
    const view: LocalHallView = { showVideo: (s) => shown.push(`video ${s} s`), hideVideo: () => shown.push('hidden') };
    hall = new LocalHall({ answers: iframeSDK, timers, videoSeconds: 2, view });
    iframeSDK.connect({ transport: hall, clock: new TestClock(), timers, showToast: quiet });
  });

  it('logs every message it gets', () => {
    iframeSDK.showBanner(true);
    expect(hall.received).toEqual(['adkey://tag=showBanner&game=vantrel']);
    expect(console.info).toHaveBeenCalledWith('[local hall] showBanner');
  });

  // With `videoSeconds: 2` the timer is set to 2000 ms: at 1999 ms nothing is heard, and 1 ms
  // later `LOCAL_VIDEO_WATCHED` (1) arrives, which is truthy.
  it('plays a video as a visible wait and answers it as watched', () => {
    const heard: unknown[] = [];
    iframeSDK.showVideo((r) => heard.push(r));
    expect(shown).toEqual(['video 2 s']);
    timers.advance(1999);
    expect(heard).toEqual([]);
    timers.advance(1);
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeTruthy();
    expect(shown).toEqual(['video 2 s', 'hidden']);
    expect(hall.videoPlaying).toBe(false);
  });

  // Skipping clears the timer, so advancing 5000 ms, well past the 2000 ms end, must not bring a
  // second answer.
  it('answers a skipped video as not watched, and nothing more when its time would have ended', () => {
    const heard: unknown[] = [];
    iframeSDK.showVideo((r) => heard.push(r));
    hall.skipVideo();
    timers.advance(5000);
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeFalsy();
  });
});
