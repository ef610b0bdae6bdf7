/*
 * Looks for a platform SDK in the page, picks an adapter class by the platform's id and hands it
 * the SDK object that was found. `onInit` sets the state that the other methods read, so it has to
 * run first: until then `platformAdApi` is null, and the `?.` in the forwarding methods drops the
 * request. The adapter is made before the back end is awaited, but its own `onInit` runs only
 * after that wait succeeds. `getDataOnline` goes to the back end instead of the adapter.
 */
import type { BannerStyle, NativeAdData, NativeAdRecord, NativePool, PlatformAdApi, PlatformSdk, PlatId, SystemInfo } from '../ad-base';
import { AdMGBackend, platformOf } from '../ad-base';
import type { Platform } from '../ad-base';
import { BaiDuADApi, HuaWeiADApi, MeiZuADApi, OppoADApi, QQADApi, TouTiaoADApi, VivoADApi, WXADApi } from '../adapters';
import type { AdPage } from './ad-platform';
import { detectAdPlatform } from './ad-platform';

/** The options of `onInit`; the two flags of the ad server. */
export interface AdInitOptions {
  /**
   * Left out or undefined, either flag keeps the value it had from an earlier start.
   */
  TEST_SERVER?: boolean;
  LESS_UV?: boolean;
}

/**
 * Keyed by `PlatId`, so adding an id to that type without an adapter here fails to compile. The
 * classes share one constructor shape, SDK object and id, which lets `onInit` create any of them
 * the same way.
 */
const ADAPTERS: Readonly<Record<PlatId, new (sdk: PlatformSdk, id: PlatId) => PlatformAdApi>> = {
  oppo: OppoADApi,
  vivo: VivoADApi,
  qq: QQADApi,
  wx: WXADApi,
  meizu: MeiZuADApi,
  tt: TouTiaoADApi,
  baidu: BaiDuADApi,
  huawei: HuaWeiADApi,
};

/**
 * Also the default callback of `openSetting`.
 */
const brqLog = (...parts: unknown[]): void => console.log('[ads]', ...parts);

/**
 * Finds the mini-game platform the page runs on and keeps the one adapter made for it. Every ad
 * request passes through to that adapter; in the hall's web view and a plain browser there is none,
 * and each request does nothing.
 */
export class AdManager {
  /**
   * Static, so the two flags hold for all managers, and a new manager does not reset them.
   */
  static TEST_SERVER = false;
  static LESS_UV = false;
  private static instance: AdManager | null = null;

  /**
   * Undefined before `onInit`, and still undefined after it when no platform was found.
   */
  platform: Platform | undefined;
  /**
   * False until `onInit` has searched the page, so before that it does not mean that there are
   * ads.
   */
  noAD = false;
  platId: PlatId | undefined;
  platformAdApi: PlatformAdApi | null = null;
  /**
   * Gives `getDataOnline` a back end even before `onInit`, which fetches the current one again.
   */
  adMGBackend = AdMGBackend.getInstance();

  /**
   * The page defaults to the global object, where the platforms put their SDKs; tests pass a plain
   * object with just the globals they need.
   */
  constructor(private readonly page: AdPage = globalThis as AdPage) {}

  static getInstance(): AdManager {
    // Made on the first call. After `use(null)` the next call makes a new manager, which needs its
    // own `onInit`.
    AdManager.instance ??= new AdManager();
    return AdManager.instance;
  }

  /** Replaces the singleton, for tests that pose as a platform. */
  static use(manager: AdManager | null): void {
    AdManager.instance = manager;
  }

  /** Detects the platform, makes its adapter and starts it once the back end is ready. */
  async onInit(callback: () => void, options: AdInitOptions = {}): Promise<void> {
    if (options.TEST_SERVER !== undefined) AdManager.TEST_SERVER = options.TEST_SERVER;
    if (options.LESS_UV !== undefined) AdManager.LESS_UV = options.LESS_UV;
    // For a page with `wx` and `qq` this gives the id `qq` and the object `page.qq`; `platform`
    // and the adapter `QQADApi` follow from that id. With no SDK global it is undefined, which
    // leads to `noAD` true and a null adapter.
    const found = detectAdPlatform(this.page);
    this.platId = found?.id;
    this.platform = found && platformOf(found.id);
    this.noAD = !found;
    // Fetched again because the back end may have been replaced since this manager was
    // constructed.
    this.adMGBackend = AdMGBackend.getInstance();
    this.platformAdApi = found ? new ADAPTERS[found.id](found.sdk, found.id) : null;
    try {
      // Runs without a platform too, and then gets undefined.
      await this.adMGBackend.init(this.platform);
    } catch (error) {
      console.error('the ad back end did not start; the platform ads stay off', error);
      // The error ends here: `onInit` still resolves, but `callback` is not called. A caller can't
      // tell from the promise alone whether the adapter was started.
      return;
    }
    brqLog(this.platformAdApi);
    // Without an adapter `callback` isn't called either, so nothing the game needs in a plain
    // browser may depend on it.
    this.platformAdApi?.onInit(callback);
  }

  login(...args: Parameters<PlatformAdApi['login']>): void {
    // The parameter types are taken from the adapter's method, so a change of its signature
    // carries over to here.
    this.platformAdApi?.login(...args);
  }
  share(...args: Parameters<PlatformAdApi['share']>): void {
    this.platformAdApi?.share(...args);
  }
  createBanner(key: string): void {
    this.platformAdApi?.createBanner(key);
  }
  showBanner(key: string, openIdKey: string): void {
    this.platformAdApi?.showBanner(key, openIdKey);
  }
  hideBanner(): void {
    this.platformAdApi?.hideBanner();
  }
  getOppoNativeAd(key: string): void {
    this.platformAdApi?.getOppoNativeAd(key);
  }
  getOppoNativeBannerAd(key: string): void {
    this.platformAdApi?.getOppoNativeBannerAd(key);
  }
  createVideo(key: string): void {
    this.platformAdApi?.createVideo(key);
  }
  /**
   * With no adapter neither `onFinished` nor `onClosed` runs, so a caller that waits for one of
   * them should look at `noAD` first.
   */
  showVideo(key: string, onFinished: () => void, onClosed: () => void): void {
    this.platformAdApi?.showVideo(key, onFinished, onClosed);
  }
  showVideoAward(): void {
    this.platformAdApi?.showVideoAward();
  }
  showVideoFail(): void {
    this.platformAdApi?.showVideoFail();
  }
  createInsertAd(key: string): void {
    this.platformAdApi?.createInsertAd(key);
  }
  showInsertAd(key: string, openIdKey: string): void {
    this.platformAdApi?.showInsertAd(key, openIdKey);
  }
  createNativeAd(key: string): void {
    this.platformAdApi?.createNativeAd(key);
  }
  /**
   * The answer comes through `callback`, perhaps much later: vivo may wait up to 10 seconds for a
   * load. Undefined means no ad; with no adapter there is no call at all.
   */
  showNativeAd(key: string, callback: (record: NativeAdRecord | undefined) => void, openIdKey: string): void {
    this.platformAdApi?.showNativeAd(key, callback, openIdKey);
  }
  /**
   * Undefined without an adapter. What a unit gives is up to the adapter: Huawei's hands back its
   * whole map, whichever unit is asked for.
   */
  getNativeAdData(adUnitId: string): NativeAdData | undefined {
    return this.platformAdApi?.getNativeAdData(adUnitId);
  }
  onNativeAdClick(adUnitId: string): void {
    this.platformAdApi?.onNativeAdClick(adUnitId);
  }
  onNativeReportAdShow(adUnitId: string): void {
    this.platformAdApi?.onNativeReportAdShow(adUnitId);
  }
  onNativeAdClose(openIdKey: string): void {
    this.platformAdApi?.onNativeAdClose(openIdKey);
  }
  getNativePatchPool(): NativePool | undefined {
    return this.platformAdApi?.getNativePatchPool();
  }
  getNativeBannerPool(): NativePool | undefined {
    return this.platformAdApi?.getNativeBannerPool();
  }
  showGridAd(key?: string): void {
    this.platformAdApi?.showGridAd(key);
  }
  showGameBannerAd(key?: string, style?: BannerStyle, size?: number, orientation?: number): void {
    // Arguments left out arrive as undefined, so the adapter's own defaults apply; on QQ these are
    // the key `gameBanner`, the corner 0/0, size 5 and landscape.
    this.platformAdApi?.showGameBannerAd(key, style, size, orientation);
  }
  hideGameBannerAd(): void {
    this.platformAdApi?.hideGameBannerAd();
  }
  showCustomGridAd(...args: Parameters<PlatformAdApi['showCustomGridAd']>): void {
    this.platformAdApi?.showCustomGridAd(...args);
  }
  saveDataToCache(key: string, data: unknown): void {
    this.platformAdApi?.saveDataToCache(key, data);
  }
  readDataFromCache(key: string): unknown {
    return this.platformAdApi?.readDataFromCache(key);
  }
  addDesktop(callback: (answer: unknown) => void): void {
    this.platformAdApi?.addDesktop(callback);
  }
  /** The platforms tell nothing about an installed shortcut. */
  hasShortcutInstalled(): void {}
  shareVideo(...args: Parameters<PlatformAdApi['shareVideo']>): void {
    this.platformAdApi?.shareVideo(...args);
  }
  startRecordScreen(): void {
    this.platformAdApi?.startRecordScreen();
  }
  stopRecordScreen(): void {
    this.platformAdApi?.stopRecordScreen();
  }
  jumpToGame(appId: string): void {
    this.platformAdApi?.jumpToGame(appId);
  }
  addColorBookmark(): void {
    this.platformAdApi?.addColorBookmark();
  }
  addSubscribeApp(): void {
    this.platformAdApi?.addSubscribeApp();
  }
  vibrateShort(): void {
    this.platformAdApi?.vibrateShort();
  }
  vibrateLong(): void {
    this.platformAdApi?.vibrateLong();
  }
  showToast(text: string): void {
    this.platformAdApi?.showToast(text);
  }
  setToastFunc(show: (text: string) => void): void {
    this.platformAdApi?.setToastFunc(show);
  }
  createUserInfoButton(callback: (info: unknown) => void): void {
    this.platformAdApi?.createUserInfoButton(callback);
  }
  checkSession(callback: (valid: boolean) => void): void {
    this.platformAdApi?.checkSession(callback);
  }
  getSystemInfo(): SystemInfo | undefined {
    return this.platformAdApi?.getSystemInfo();
  }
  getLocation(): unknown {
    return this.platformAdApi?.getLocation();
  }
  getUserInfo(): unknown {
    return this.platformAdApi?.getUserInfo();
  }
  /**
   * Without a callback the result is logged.
   */
  openSetting(callback: (result: unknown) => void = brqLog): void {
    this.platformAdApi?.openSetting(callback);
  }
  getSetting(): unknown {
    return this.platformAdApi?.getSetting();
  }
  showWheel(): void {
    this.platformAdApi?.showWheel();
  }
  /**
   * Needs no adapter, so it reaches the back end on a page without a platform as well.
   */
  getDataOnline(request: unknown): Promise<undefined> {
    return this.adMGBackend.getDataOnline(request);
  }
}
