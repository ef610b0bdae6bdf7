import type { WallClock } from '../../engine';
import { systemClock } from '../../engine';
import type { PlatId } from './AdMGBackend';
import type { AdIds } from './AdsIdConfig';
import { AdsIdConfig } from './AdsIdConfig';
import type { NativeAdData, NativeAdEntry, NativeAdRecord, SystemInfo } from './native-ad';

/** What every platform SDK may offer the base adapter. */
export interface PlatformSdk {
  vibrateShort?(): void;
  vibrateLong?(): void;
}

/** Where a block of game banners stands on the screen. */
export interface BannerStyle {
  left: number;
  top: number;
}

/** The native ad pools of a platform that keeps them (OPPO). */
export type NativePool = readonly NativeAdRecord[];

const nothing = (): void => {};

/**
 * The adapter base: the operations the ad layer asks of a platform, each doing as little as a
 * platform without that ad can. Each platform's adapter overrides what its SDK offers.
 */
export class PlatformAdApi<Sdk extends PlatformSdk = PlatformSdk> {
  /** Ad unit id → the last native load of that unit. */
  readonly nativeAdData: Record<string, NativeAdEntry> = {};
  bannerAd: unknown = null;
  bannerAdRes: unknown = null;
  _autoBannerClose = false;
  interstitialAd: unknown = null;
  rewardedVideoAd: unknown = null;
  m_videoAdIsLoaded = false;
  nativeAd: unknown = null;
  gameBannerAd: unknown[] = [];
  resTemp: unknown = null;
  videoCall: () => void = nothing;
  /** The default share title. */
  title = '超上瘾的解密游戏，挑战你的智商！';
  systemInfo: SystemInfo | null = null;
  userInfo: Record<string, unknown> = {};
  locationInfo: Record<string, unknown> = {};
  authSetting: Record<string, unknown> = {};
  buttonCallFuncs: Record<string, unknown> = {};
  userInfoButton: unknown = null;
  showToast: (text: string) => void = nothing;
  /** Stamps the native loads; tests set it. */
  clock: WallClock = systemClock;

  constructor(
    /** The platform SDK object. */
    readonly plat: Sdk,
    readonly platId: PlatId,
    /** The ad unit ids it asks its platform for. */
    readonly ids: AdIds = AdsIdConfig,
  ) {}

  onInit(callback: () => void): void {
    callback();
  }

  login(_callback?: (result: unknown) => void): void {}
  share(_title?: string, _callback?: (shared: boolean) => void): void {}
  shareVideo(_videoPath: string, _callback?: (shared: boolean) => void): void {}
  createBanner(_key: string): void {}
  showBanner(_key: string, _openIdKey: string): void {}
  hideBanner(): void {}
  createVideo(_key: string): void {}
  showVideo(_key: string, _onFinished: () => void, _onClosed: () => void): void {}
  showVideoAward(): void {}
  showVideoFail(): void {}
  createInsertAd(_key: string): void {}
  showInsertAd(_key: string, _openIdKey: string): void {}
  showGameBannerAd(_key = 'gameBanner', _style?: BannerStyle, _size = 5, _orientation = 1): void {}
  hideGameBannerAd(): void {}
  createNativeAd(_key: string): void {}
  showNativeAd(_key: string, _callback: (record: NativeAdRecord | undefined) => void, _openIdKey: string): void {}

  /** Reports a click on a native ad to the ad object it came from. */
  onNativeAdClick(adUnitId: string): void {
    const entry = this.nativeAdData[adUnitId];
    console.log(this.nativeAdData, adUnitId, entry);
    if (!entry) return;
    const adId = entry.adDatas.adList[0]?.adId;
    if (adId !== undefined) entry.ad.reportAdClick?.({ adId });
    console.log('原生上报点击 ==>reportAdClose');
    // A clicked OPPO ad is done with: its listeners go, so a later load of the unit starts clean.
    if (this.platId !== 'oppo') return;
    entry.ad.offError?.();
    entry.ad.offLoad?.();
    console.log('POOL:====>', this.getNativePatchPool());
  }

  onNativeReportAdShow(_adUnitId: string): void {}
  onNativeAdClose(_openIdKey: string): void {}
  getNativePatchPool(): NativePool | undefined {
    return undefined;
  }
  getNativeBannerPool(): NativePool | undefined {
    return undefined;
  }
  getOppoNativeAd(_key: string): void {}
  getOppoNativeBannerAd(_key: string): void {}

  getNativeAdData(adUnitId: string): NativeAdData | undefined {
    return this.nativeAdData[adUnitId];
  }

  deleteNativeAdData(adUnitId: string): void {
    delete this.nativeAdData[adUnitId];
  }

  showGridAd(_key?: string): void {}
  saveDataToCache(_key: string, _data: unknown): void {}
  readDataFromCache(_key: string): unknown {
    return undefined;
  }
  startRecordScreen(): void {}
  stopRecordScreen(): void {}
  jumpToGame(_appId: string): void {}
  addColorBookmark(): void {}
  addSubscribeApp(): void {}
  addDesktop(_callback: (answer: unknown) => void): void {}

  vibrateShort(): void {
    this.plat.vibrateShort?.();
  }

  vibrateLong(): void {
    this.plat.vibrateLong?.();
  }

  setToastFunc(show: (text: string) => void): void {
    this.showToast = show;
  }

  createUserInfoButton(_callback: (info: unknown) => void): void {}
  checkSession(_callback: (valid: boolean) => void): void {}
  getSystemInfo(): SystemInfo | undefined {
    return this.systemInfo ?? undefined;
  }
  getLocation(): unknown {
    return undefined;
  }
  getUserInfo(): unknown {
    return undefined;
  }
  openSetting(_callback: (result: unknown) => void): void {}
  getSetting(): unknown {
    return undefined;
  }
  showWheel(): void {}
  showCustomGridAd(_top: number, _onShow: () => void, _onClose: () => void, _onError: (error: unknown) => void): void {}
}
