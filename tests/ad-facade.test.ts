/*
 * These tests load the whole page in the hall and the web build and drive the ad facade that the
 * loading scene brings with it. They look at what reaches the hall through the page's list of sent
 * messages, and at whether the director is paused while a reward video plays. The facade, the SDK
 * wrapper and the screen recorder are shared by all tests, so they are put back before each one.
 * The last test boots the game without a page and with two separate clocks, to show which of them
 * the interstitial gap follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAIN_SCENE } from '../bundles/main/scene/Main.nodes';
import { LOADING_NODES } from '../bundles/main/scene/Loading.nodes';
import { bootGame } from '../src/core/boot';
import { Director, MemoryStorage, TestClock } from '../src/engine';
import { iframeSDK, RecordingState, ZORAD, ZXIs2, ZXTTScreenRecording } from '../src/platform';
import { bootPage } from './fakes/boot-page';

let errors: string[];

// Without these resets a facade or recorder left by one test would still be there when the next
// page loads.
beforeEach(() => {
  errors = [];
  ZORAD.reset();
  ZXIs2.use(new ZXIs2({}));
  ZXTTScreenRecording.use(null);
  for (const level of ['log', 'info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  // Each console error is kept as one string, its parts joined by spaces, so a test can search it
  // for words.
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => void errors.push(parts.map(String).join(' ')));
});
afterEach(() => vi.restoreAllMocks());

const VIDEO = 'adkey://tag=showVideo&game=vantrel&args_0=undefined';

describe.each(['hall', 'web'] as const)('the ad facade in the %s build', (build) => {
  async function home() {
    const page = await bootPage({ build });
    // The page opens on the loading scene, so a test that went on at once would not yet see the
    // home scene.
    await page.until(() => page.harness.director.scene?.name === MAIN_SCENE);
    return page;
  }

  it('comes with the loading scene and stays through the change to the home scene', async () => {
    const page = await home();
    const facade = ZORAD.ins;
    expect(facade.node.name).toBe(LOADING_NODES.ad);
    expect(page.harness.director.isPersistRootNode(facade.node)).toBe(true);
    expect(ZORAD.ADins.noAD).toBe(true);
  });

  it('takes what the home and the battle ask of it without an error or a message to the hall', async () => {
    const page = await home();
    const facade = ZORAD.ins;
    // Loading the page may already have sent messages; those after this index are the ones the
    // calls below caused.
    const before = page.sent.length;
    facade.clearNativeBannerTask();
    facade.setNativeBannerTask('banner', '', 15);
    await page.frames(60 * 20);
    facade.showPage();
    facade.showPage('insert2');
    facade.showNativeInsertADAndroid(4);
    facade.showNativeInsertADAndroid();
    facade.setNativeBannerTask('banner', 'banner', 15, 1);
    await page.frames(60);
    ZORAD.ADins.hideGameBannerAd();
    ZORAD.ADins.showGameBannerAd();
    ZORAD.ADins.showGridAd();
    expect(ZORAD.ADins.adMGBackend.adShow('insert2')).toBe(true);
    await expect(facade.getIsVideo()).resolves.toBe(true);
    await ZXTTScreenRecording.ins.RecordingStart();
    await ZXTTScreenRecording.ins.RecordingStop();
    expect(ZXTTScreenRecording.ins.State).toBe(RecordingState._00未录屏);
    // Errors that contain either of these two words are let through; one that contains neither
    // fails the test.
    expect(errors.filter((e) => !e.includes('头条') && !e.includes('录屏'))).toEqual([]);
    expect(page.sent.slice(before)).toEqual([]);
  });

  it('grants a reward video only once the hall says it was watched, with the game running again', async () => {
    const page = await home();
    const watched = vi.fn();
    ZORAD.ins.showVied(watched);
    expect(page.sent.at(-1)).toBe(VIDEO);
    expect(page.harness.director.paused).toBe(true);
    expect(watched).not.toHaveBeenCalled();
    // The web build gets its reward once five seconds have passed on the page's timers, while the
    // hall build waits for the callback with 1.
    if (build === 'web') page.timers.advance(5000);
    else iframeSDK.VideoCallBack(1);
    expect(page.harness.director.paused).toBe(false);
    expect(watched).toHaveBeenCalledOnce();
  });
});

describe('the interstitial throttle', () => {
  it('times its gap on the monotonic clock, so a wall clock set back holds no interstitial off', async () => {
    const sent: string[] = [];
    const wall = new TestClock();
    const monotonic = new TestClock(0);
    await bootGame({ director: new Director(), storage: new MemoryStorage(), transport: { send: (m) => sent.push(m) }, clock: wall, monotonic });
    iframeSDK.showInters();
    // The wall clock goes back an hour while the monotonic one moves on a second. A gap measured
    // on the wall clock would come out negative and hold the second request back, leaving one
    // message instead of two.
    wall.advance(-3_600_000);
    monotonic.advance(1000);
    iframeSDK.showInters();
    expect(sent.filter((m) => m.includes('tag=showInters'))).toHaveLength(2);
  });
});
