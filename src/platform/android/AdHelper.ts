import type { KeyEvent } from '../../engine';
import { currentDirector, KeyType } from '../../engine';
import type { AdSlot, MakerAdParams } from './ad-slots';
import { AdKind, CHANNELS, oppo_ad_params, vivo_ad_params } from './ad-slots';
import type { HostArgument, StaticMethodCaller } from './android-host';
import { HOST_CLASS } from './android-host';

/** An event the host reports, parsed from its JSON text. */
export interface HostEvent {
  /** On a failure: why; 40 means that no ad is available. */
  readonly type?: number;
  /** The kind code of the ad the event is about. */
  readonly param?: number;
}

type HostCallback = (event: HostEvent) => void;

/** The page-global callbacks through which the host reports its events. */
export const HOST_CALLBACKS = ['onAdReady', 'onAdClose', 'onAdShow', 'onAdFailed', 'onAdClick', 'onAdComplete', 'onLogin', 'onVerified'] as const;

/** The slot under which the login callback waits. */
const LOGIN_KEY = 8;
/** The last argument of every slot registration. */
const REGISTER_TAIL = 9999;
/** A failure of this type means the host has no ad to show. */
const NO_AD_TYPE = 40;
const BACK_KEYS = new Set(['back', 'escape']);
const SLOT_SIGNATURE = '(Ljava/lang/String;Ljava/lang/String;II)V';

function parseEvent(message: string): HostEvent | undefined {
  try {
    const parsed: unknown = JSON.parse(message);
    return parsed !== null && typeof parsed === 'object' ? (parsed as HostEvent) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The calls into the Android host SDK, when the game runs as an Android app. Everywhere else no host
 * exists and every operation returns at once, so in the hall's web view the module does nothing.
 */
export class AdHelper {
  static BANNER_POS_ID = '';
  static BANNER_OPEN_ID = '';
  static readonly BANNER_PARAM = AdKind.banner;
  static INTERSTITIAL_POS_ID = '';
  static INTERSTITIAL_OPEN_ID = '';
  static readonly INTERSTITIAL_PARAM = AdKind.interstitial;
  static INTERSTITIAL_POS_ID_2 = '';
  static INTERSTITIAL_OPEN_ID_2 = '';
  static readonly INTERSTITIAL_PARAM_2 = AdKind.interstitial2;
  static NATIVE_BANNER_POS_ID = '';
  static NATIVE_BANNER_OPEN_ID = '';
  static readonly NATIVE_BANNER_PARAM = AdKind.nativeBanner;
  static NATIVE_INTERSTITIAL_POS_ID = '';
  static NATIVE_INTERSTITIAL_OPEN_ID = '';
  static readonly NATIVE_INTERSTITIAL_PARAM = AdKind.nativeInterstitial;
  static REWARD_POS_ID = '';
  static REWARD_OPEN_ID = '';
  static readonly REWARD_PARAM = AdKind.reward;
  static FULLSCREEN_VIDEO_POS_ID = '';
  static FULLSCREEN_VIDEO_OPEN_ID = '';
  static readonly FULLSCREEN_VIDEO_PARAM = AdKind.fullVideo;

  static BannerState = false;
  static channel: string | undefined;
  static isMix = false;
  static logined = 0;
  static _adClickCallBacks: Record<number, HostCallback> = {};
  static _showMsgCallBacks: Record<number, HostCallback> = {};
  static _loginCallBacks: Record<number, HostCallback> = {};
  static _verifiedCallBacks: Record<number, HostCallback> = {};

  private static host: StaticMethodCaller | null = null;
  private static handlingBackKey = false;

  /** Takes the host of the Android build, or none; the page does this once, tests for each case. */
  static useHost(host: StaticMethodCaller | null): void {
    AdHelper.host = host;
    AdHelper.channel = undefined;
    AdHelper.isMix = false;
    AdHelper.logined = 0;
    AdHelper.BannerState = false;
    AdHelper._adClickCallBacks = {};
    AdHelper._showMsgCallBacks = {};
    AdHelper._loginCallBacks = {};
    AdHelper._verifiedCallBacks = {};
    if (AdHelper.handlingBackKey) currentDirector().keys.off(KeyType.DOWN, AdHelper.onKeyDown);
    AdHelper.handlingBackKey = false;
  }

  static get isAndroid(): boolean {
    return AdHelper.host !== null;
  }

  /** Publishes the callbacks through which the host reports its events. */
  static publishCallbacks(page: Record<string, unknown>): void {
    for (const name of HOST_CALLBACKS) page[name] = (message: string) => AdHelper[name](message);
  }

  /** Reads the distribution channel and registers its ad slots with the host. */
  static initAdService(): void {
    if (!AdHelper.isAndroid) return;
    const channel = AdHelper.getChannel();
    AdHelper.channel = channel;
    const setup = CHANNELS[channel];
    if (setup) {
      AdHelper.BANNER_OPEN_ID = setup.banner;
      AdHelper.INTERSTITIAL_OPEN_ID = setup.interstitial;
      AdHelper.INTERSTITIAL_OPEN_ID_2 = setup.interstitial2 ?? '';
      AdHelper.REWARD_OPEN_ID = setup.reward ?? '';
      AdHelper.FULLSCREEN_VIDEO_OPEN_ID = setup.fullVideo ?? '';
      if (setup.handlesBackKey) AdHelper.handleBackKey();
      if (setup.isMix) AdHelper.isMix = true;
    }
    if (channel === 'vivo') AdHelper.registerMaker(vivo_ad_params);
    else if (channel === 'oppo') AdHelper.registerMaker(oppo_ad_params);
    else if (setup?.appStore) {
      AdHelper.initBanner(AdHelper.BANNER_POS_ID, AdHelper.BANNER_OPEN_ID, AdHelper.BANNER_PARAM);
      AdHelper.initInterstitialAd(AdHelper.INTERSTITIAL_POS_ID, AdHelper.INTERSTITIAL_OPEN_ID, AdHelper.INTERSTITIAL_PARAM);
      AdHelper.initRewardVideo(channel, AdHelper.REWARD_OPEN_ID, AdHelper.REWARD_PARAM);
    } else {
      AdHelper.initBanner(AdHelper.BANNER_POS_ID, AdHelper.BANNER_OPEN_ID, AdHelper.BANNER_PARAM);
      AdHelper.initInterstitialAd(AdHelper.INTERSTITIAL_POS_ID, AdHelper.INTERSTITIAL_OPEN_ID, AdHelper.INTERSTITIAL_PARAM);
      AdHelper.initInterstitialAd(AdHelper.INTERSTITIAL_POS_ID_2, AdHelper.INTERSTITIAL_OPEN_ID_2, AdHelper.INTERSTITIAL_PARAM_2);
      AdHelper.initRewardVideo(AdHelper.REWARD_POS_ID, AdHelper.REWARD_OPEN_ID, AdHelper.REWARD_PARAM);
      AdHelper.initFullVideo(AdHelper.FULLSCREEN_VIDEO_POS_ID, AdHelper.FULLSCREEN_VIDEO_OPEN_ID, AdHelper.FULLSCREEN_VIDEO_PARAM);
    }
    AdHelper.BannerState = false;
  }

  static closeNativeBanner(code: number): void {
    if (!AdHelper.isAndroid) return;
    console.log('closeNativeBanner');
    AdHelper.call('closeNativeBanner', '(I)V', code);
  }

  /** Logs in through the host; its answer arrives through `onLogin`. */
  static loginWithCallBRQ(callback: HostCallback): void {
    if (!AdHelper.isAndroid) return;
    AdHelper._loginCallBacks[LOGIN_KEY] = callback;
    AdHelper.call('login', '()V');
  }

  /** The distribution channel's name as the host reports it; empty off Android. */
  static getChannel(): string {
    const answer = AdHelper.isAndroid ? AdHelper.call('getChannel', '()Ljava/lang/String;') : '';
    return typeof answer === 'string' ? answer : '';
  }

  static showBanner(code: number): void {
    if (AdHelper.isAndroid) AdHelper.call('showBanner', '(I)V', code);
  }

  static showInterstitialAd(code: number): void {
    if (AdHelper.isAndroid) AdHelper.call('showInterstitialAd', '(I)V', code);
  }

  static showNativeInterstitialAd(code: number): void {
    if (AdHelper.isAndroid) AdHelper.call('showNativeInterstitialAd', '(I)V', code);
  }

  /** Plays the reward video; the callback hears once, when the host reports it watched to the end. */
  static showRewardVideo(code: number, extra: string | undefined, callback: HostCallback): void {
    if (!AdHelper.isAndroid) return;
    AdHelper._verifiedCallBacks[code] = callback;
    AdHelper.call('showRewardVideo', '(ILjava/lang/String;)V', code, extra ?? '');
  }

  static showFullVideo(code: number): void {
    if (AdHelper.isAndroid) AdHelper.call('showFullVideo', '(I)V', code);
  }

  static initBanner(posId: string, openId: string, code: number): void {
    AdHelper.register('initBanner', posId, openId, code);
  }

  static initInterstitialAd(posId: string, openId: string, code: number): void {
    AdHelper.register('initInterstitialAd', posId, openId, code);
  }

  static initNativeInterstitialAd(posId: string, openId: string, code: number): void {
    AdHelper.register('initNativeInterstitialAd', posId, openId, code);
  }

  static initRewardVideo(posId: string, openId: string, code: number): void {
    AdHelper.register('initRewardVideo', posId, openId, code);
  }

  static initFullVideo(posId: string, openId: string, code: number): void {
    AdHelper.register('initFullVideo', posId, openId, code);
  }

  /** The maker's store wants its own leaving dialog on the back key. */
  static onKeyDown(event: KeyEvent): void {
    if (BACK_KEYS.has(event.key)) AdHelper.exitGame();
  }

  /** Asks the host to leave the game, through the store's own dialog where it has one. */
  static exitGame(): void {
    if (AdHelper.isAndroid) AdHelper.call('exitGame', '()V');
  }

  static onAdReady(message: string): void {
    console.log('TRELK_LOG:      onAdReady   ', message);
  }

  static onAdClose(message: string): void {
    console.log('TRELK_LOG:      onAdClose   ', message);
  }

  static onAdShow(message: string): void {
    AdHelper.answer(AdHelper._showMsgCallBacks, message, false);
  }

  static onAdClick(message: string): void {
    AdHelper.answer(AdHelper._adClickCallBacks, message, false);
  }

  static onAdComplete(message: string): void {
    console.log('TRELK_LOG:      onAdComplete   ', message);
  }

  /** A reward video watched to the end: its caller hears once. */
  static onVerified(message: string): void {
    AdHelper.answer(AdHelper._verifiedCallBacks, message, true);
  }

  static onLogin(message: string): void {
    AdHelper.logined = 1;
    AdHelper._loginCallBacks[LOGIN_KEY]?.(parseEvent(message) ?? {});
  }

  /** A failure is only logged; the host sends JSON, anything else is logged as it came. */
  static onAdFailed(message: string): void {
    console.error(`TRELK_LOG:      onAdFailed   ${message}`);
    const event = parseEvent(message);
    if (!event) console.error('the host reported a failure that is not JSON:', message);
    else if (event.type === NO_AD_TYPE) console.log('暂无广告资源~');
  }

  private static answer(callbacks: Record<number, HostCallback>, message: string, once: boolean): void {
    const event = parseEvent(message);
    if (event?.param === undefined) return;
    const callback = callbacks[event.param];
    if (once) delete callbacks[event.param];
    callback?.(event);
  }

  private static registerMaker(params: MakerAdParams): void {
    AdHelper.handleBackKey();
    const slot = (method: 'initBanner' | 'initRewardVideo' | 'initNativeInterstitialAd', { posID, openID, param }: AdSlot): void =>
      AdHelper.register(method, posID, openID, param);
    for (const entry of params.banner) slot('initBanner', entry);
    for (const entry of params.reward) slot('initRewardVideo', entry);
    for (const entry of params.interstitial) slot('initNativeInterstitialAd', entry);
  }

  /** Once only: a channel that asks for it twice would otherwise leave the game twice. */
  private static handleBackKey(): void {
    if (AdHelper.handlingBackKey) return;
    AdHelper.handlingBackKey = true;
    currentDirector().keys.on(KeyType.DOWN, AdHelper.onKeyDown);
  }

  private static register(method: string, posId: string, openId: string, code: number): void {
    if (AdHelper.isAndroid) AdHelper.call(method, SLOT_SIGNATURE, posId, openId, code, REGISTER_TAIL);
  }

  private static call(method: string, signature: string, ...args: HostArgument[]): unknown {
    const host = AdHelper.host;
    if (!host) return undefined;
    try {
      return host.callStaticMethod(HOST_CLASS, method, signature, ...args);
    } catch (error) {
      console.error(`the Android host failed on ${method}`, error);
      return undefined;
    }
  }
}
