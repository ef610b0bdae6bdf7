import type { MonotonicClock } from '../engine';
import { currentDirector, DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine';
import { hallMessage } from './hall-message';
import type { HallTransport } from './hall-transport';
import { IframeMessageEnum } from './IframeMessageEnum';
import type { IframeMessageTag } from './IframeMessageEnum';
import { PrefixedStorage } from './PrefixedStorage';
import type { WallTimers } from './wall-timers';

/** The second argument of a level report. */
export const IframeLevelReportEnum = {
  lv_show: 'lv_show',
  lv_win: 'lv_win',
  lv_lose: 'lv_lose',
} as const;

export type IframeLevelReport = (typeof IframeLevelReportEnum)[keyof typeof IframeLevelReportEnum];

export type VideoResult = unknown;

/** What the bridge needs of the page around it; the boot hands it in once. */
export interface BridgeSetup {
  transport: HallTransport;
  /** Times the gap between interstitials; a wall clock set back would hold them off for as long. */
  clock: MonotonicClock;
  timers: WallTimers;
  /** Shows a short message to the player. */
  showToast: (text: string) => void;
}

interface PendingVideo {
  callback: (result: VideoResult) => void;
  timeout: unknown;
}

/** The game word: the `game` of every message and, with "_", the prefix of every storage key. */
export const GAME_WORD = 'vantrel';

/** Longer than any video the hall plays: after this the game stops waiting for its answer. */
export const VIDEO_TIMEOUT_MS = 120_000;

/** The answer a caller hears when its video never played. */
export const VIDEO_NOT_WATCHED: VideoResult = 0;

/** Game-wide event when the hall has no video to play. */
export const NO_VIDEO_AD = 'NO_VIDEO_AD';

const INTERSTITIAL_GAP_MS = 1000;

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * The message bridge to the hall app. Each request becomes one text message; the hall answers by
 * calling the callback slots of this object, which the page publishes as the global `iframeSDK`.
 *
 * A reward video pauses the game until its answer. The answer is taken once, and only for the
 * request that is waiting; whatever happens, the caller hears back and the game runs again: on the
 * hall's answer, on "no video", or after a time-out when the hall stays silent.
 */
export class iframeSDK {
  static _initFlag = false;
  /** When the last interstitial request was sent, on the bridge's clock; none before the first. */
  static interTime: number | null = null;
  static IntersCallBack: (() => void) | undefined;
  static ShowNativeImageCallBack: (() => void) | undefined;
  static getOPPOShowMoreGameCallBack: ((flag: unknown) => void) | undefined;
  static readonly hallConfig = { offVoice: false, isAndorid: true };

  private static setup: BridgeSetup | null = null;
  private static pendingVideo: PendingVideo | null = null;

  /** Wires the bridge to the page and publishes it; the boot does this once, tests for each case. */
  static connect(setup: BridgeSetup): void {
    iframeSDK.setup = setup;
    iframeSDK._initFlag = false;
    iframeSDK.interTime = null;
    iframeSDK.IntersCallBack = undefined;
    iframeSDK.ShowNativeImageCallBack = undefined;
    iframeSDK.getOPPOShowMoreGameCallBack = undefined;
    iframeSDK.pendingVideo = null;
    (globalThis as { iframeSDK?: unknown }).iframeSDK = iframeSDK;
  }

  /** The page's view of the web-view storage, every key prefixed with the game word. */
  static prefixStorage(storage: Storage): Storage {
    return new PrefixedStorage(storage, `${GAME_WORD}_`);
  }

  static init(): void {
    if (iframeSDK._initFlag) return;
    iframeSDK._initFlag = true;
    iframeSDK.gameShowing();
  }

  static gameShowing(): void {
    iframeSDK.send(IframeMessageEnum.gameShowing, [DESIGN_WIDTH > DESIGN_HEIGHT ? 'landscape' : 'portrait']);
  }

  static showBanner(show: unknown): void {
    iframeSDK.send(show ? IframeMessageEnum.showBanner : IframeMessageEnum.hideBanner, []);
  }

  /** At most one request a second reaches the hall; the others are dropped without a trace. */
  static showInters(callback?: () => void, position?: string): void {
    const setup = iframeSDK.connected();
    if (iframeSDK.interTime !== null && setup.clock.now() - iframeSDK.interTime < INTERSTITIAL_GAP_MS) return;
    iframeSDK.IntersCallBack = callback;
    iframeSDK.send(IframeMessageEnum.showInters, [position]);
    iframeSDK.interTime = setup.clock.now();
  }

  /**
   * Plays a reward video; the callback hears the hall's result (truthy: watched to the end). While one
   * video is waiting, a second request is answered at once as not watched and the first keeps waiting.
   */
  static showVideo(callback: (result: VideoResult) => void, position?: string): void {
    const setup = iframeSDK.connected();
    if (iframeSDK.pendingVideo) {
      callback(VIDEO_NOT_WATCHED);
      return;
    }
    const timeout = setup.timers.setTimeout(() => iframeSDK.answerVideo(VIDEO_NOT_WATCHED), VIDEO_TIMEOUT_MS);
    iframeSDK.pendingVideo = { callback, timeout };
    currentDirector().pause();
    iframeSDK.send(IframeMessageEnum.showVideo, [position]);
  }

  /** The hall's answer to the video that is waiting; with none waiting it is ignored. */
  static VideoCallBack(result: VideoResult): void {
    iframeSDK.answerVideo(result);
  }

  /** The hall has no video: the game runs again, the player is told, and the waiting caller gets nothing. */
  static noVideoTip(): void {
    const setup = iframeSDK.connected();
    currentDirector().events.emit(NO_VIDEO_AD);
    currentDirector().resume();
    setup.showToast('暂无广告！');
    iframeSDK.answerVideo(VIDEO_NOT_WATCHED);
  }

  static showNativeImage(callback: () => void): void {
    iframeSDK.ShowNativeImageCallBack = callback;
    iframeSDK.send(IframeMessageEnum.showNativeImage, []);
  }

  static hideNativeImage(): void {
    iframeSDK.send(IframeMessageEnum.hideNativeImage, []);
  }

  static getOPPOShowMoreGameFlag(callback: (flag: unknown) => void): void {
    iframeSDK.getOPPOShowMoreGameCallBack = callback;
    iframeSDK.send(IframeMessageEnum.getOPPOShowMoreGameFlag, []);
  }

  static showOPPOMoreGame(): void {
    iframeSDK.send(IframeMessageEnum.showOPPOMoreGame, []);
  }

  static showNativeIcon(x: number, y: number): void {
    // Math.round takes halves towards +∞, as the hall's own rounding does: −2.5 is −2.
    iframeSDK.send(IframeMessageEnum.showNativeIcon, [Math.round(x), Math.round(y)]);
  }

  static hideNativeIcon(): void {
    iframeSDK.send(IframeMessageEnum.hideNativeIcon, []);
  }

  static phoneVibrate(pattern: unknown): void {
    iframeSDK.send(IframeMessageEnum.phoneVibrate, [asText(pattern)]);
  }

  static levelReport(level: number | string, kind: IframeLevelReport): void {
    iframeSDK.send(IframeMessageEnum.levelReport, [level, kind]);
  }

  static actionReport(data: unknown): void {
    const text = asText(data);
    if (!text) return;
    iframeSDK.send(IframeMessageEnum.report, [text]);
  }

  static console(text: string): void {
    iframeSDK.send(IframeMessageEnum.console, [text]);
  }

  private static answerVideo(result: VideoResult): void {
    const pending = iframeSDK.pendingVideo;
    if (!pending) return;
    iframeSDK.pendingVideo = null;
    iframeSDK.connected().timers.clearTimeout(pending.timeout);
    // The game runs again before the caller grants anything.
    currentDirector().resume();
    pending.callback(result);
  }

  private static send(tag: IframeMessageTag, args: readonly unknown[]): void {
    const message = hallMessage(tag, GAME_WORD, args);
    console.log(`game-postMsg:${message.slice('adkey://'.length)}`);
    iframeSDK.connected().transport.send(message);
  }

  private static connected(): BridgeSetup {
    if (!iframeSDK.setup) throw new Error('The hall bridge is used before the boot connected it');
    return iframeSDK.setup;
  }
}
