import type { NativeAdRecord, NativeLoadResult } from '../ad-base';
import { PlatformAdApi } from '../ad-base';
import type { ZXTimerID } from '../ZXTimer';
import { ZXTimer } from '../ZXTimer';
import type { QuickGameNativeAd, VivoSdk } from './quick-game-sdk';

/** Seconds between two background loads of a cached native ad. */
export const VIVONativePageTime = 30;

/** Seconds a native load may take before it counts as no ad, so no request waits for ever. */
export const VIVO_LOAD_TIMEOUT = 10;

/** One cached vivo native ad, the answer to a native ad request. */
export class NativePageRecord implements NativeAdRecord {
  index = 0;

  constructor(
    /** The ad unit id it belongs to. */
    readonly ggid: string,
    readonly ad: QuickGameNativeAd,
    readonly res: NativeLoadResult,
  ) {}

  get adList(): NativeLoadResult['adList'] {
    return this.res.adList;
  }

  get adUnitId(): string {
    return this.ggid;
  }
}

/**
 * The vivo quick game's adapter. vivo allows few native loads, so the last native ad of each ad
 * unit is kept and handed out again, and a timer loads a fresh one in the background now and then:
 * one timer per ad unit, started by the first request for it.
 */
export class VivoADApi extends PlatformAdApi<VivoSdk> {
  readonly nativePageobj: Record<string, NativePageRecord> = {};
  private readonly refreshers = new Map<string, ZXTimerID>();

  override async showNativeAd(key: string, callback: (record: NativeAdRecord | undefined) => void): Promise<void> {
    if (!this.plat.createNativeAd) return;
    const adUnitId = this.ids.vivoId.native[key];
    if (!adUnitId) {
      console.error(`vivo has no native ad unit for "${key}"`);
      callback(undefined);
      return;
    }
    const cached = this.nativePageobj[adUnitId];
    if (cached) {
      reportShow(cached);
      callback(cached);
      return;
    }
    const record = await this.loadRecord(key, adUnitId);
    if (record) {
      console.log(record.ad, record.res, record);
      reportShow(record);
    }
    callback(record);
    this.keepFresh(key, adUnitId);
  }

  /** One native load of the key's ad unit: its ad object and what it loaded, or none. */
  getNativeAd(key: string): Promise<[QuickGameNativeAd, NativeLoadResult] | undefined> {
    const create = this.plat.createNativeAd;
    const adUnitId = this.ids.vivoId.native[key];
    if (!create || !adUnitId) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const ad = create.call(this.plat, { adUnitId });
      const timeout = ZXTimer.delayOnceSec(VIVO_LOAD_TIMEOUT, () => answer(undefined));
      const answer = (pair: [QuickGameNativeAd, NativeLoadResult] | undefined): void => {
        timeout.clearDelay();
        ad.offLoad();
        ad.offError();
        resolve(pair);
      };
      ad.onLoad((result) => answer(result.adList.length > 0 ? [ad, result] : undefined));
      ad.onError((error) => {
        console.error('vivo nativeAd load Error:', JSON.stringify(error));
        answer(undefined);
      });
      ad.load();
    });
  }

  private async loadRecord(key: string, adUnitId: string): Promise<NativePageRecord | undefined> {
    const pair = await this.getNativeAd(key);
    if (!pair) return undefined;
    const record = new NativePageRecord(adUnitId, ...pair);
    this.nativePageobj[adUnitId] = record;
    return record;
  }

  private keepFresh(key: string, adUnitId: string): void {
    if (this.refreshers.has(adUnitId)) return;
    const timer = ZXTimer.delayRepeatSec(VIVONativePageTime, () => {
      console.log(`VIVO GG ${VIVONativePageTime} 秒拉取一次`, 'adIdKey ==> ', key);
      void this.loadRecord(key, adUnitId);
    });
    this.refreshers.set(adUnitId, timer);
  }
}

function reportShow(record: NativePageRecord): void {
  const adId = record.adList[0]?.adId;
  if (adId !== undefined) record.ad.reportAdShow({ adId });
}
