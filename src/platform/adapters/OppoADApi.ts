import type { NativeAdRecord, NativeLoadResult } from '../ad-base';
import { AdMGBackend, adUnitOf, PlatformAdApi } from '../ad-base';
import { ZXTimer } from '../ZXTimer';
import { detectionNativeObj, NativeObj } from './NativeObj';
import { logOppoLoadError } from './oppo-load-errors';
import type { QuickGameAdError, OppoInsertAd, QuickGameNativeAd, OppoSdk } from './quick-game-sdk';

/** The two native pools: patches beside buttons and the banner. */
type PoolKind = 'patch' | 'banner';

/** Seconds a slot waits after its first failed load; each further failure doubles it (2 s, 4 s). */
export const OPPO_RELOAD_DELAY = 2;

const json = (value: unknown): string => JSON.stringify(value);

/**
 * The OPPO quick game's adapter. OPPO delivers native ads as material that the game draws itself,
 * so the adapter keeps two pools of them loaded ahead of need, one for the patches beside buttons
 * and one for the native banner, and answers the facade's requests from them at once.
 *
 * A slot whose load fails rests a little longer after each failure and stops after a few in a row,
 * so a platform with no ads to give is not asked again and again.
 */
export class OppoADApi extends PlatformAdApi<OppoSdk> {
  /** The patch pool. */
  nativeobj: NativeObj[] = [];
  /** The banner pool. */
  nativebanerobj: NativeObj[] = [];
  override interstitialAd: OppoInsertAd | null = null;

  private get backend(): AdMGBackend {
    return AdMGBackend.getInstance();
  }

  override showInsertAd(key: string, openIdKey: string): void {
    const create = this.plat.createInsertAd;
    if (!create) return;
    this.dropInsertAd(this.interstitialAd);
    const adUnitId = adUnitOf(this.ids.oppoId, key) ?? '';
    console.log(adUnitId);
    const ad = create.call(this.plat, { adUnitId });
    this.interstitialAd = ad;
    ad.onLoad(() => {
      ad.show().then(
        () => this.backend.adShow(openIdKey, true),
        (error: unknown) => console.error('OPPO InsertAd show Error:', error),
      );
    });
    ad.onError((error) => {
      logOppoLoadError(error.code);
      console.error(`OPPO InsertAd load Error:${json(error)}`);
      this.dropInsertAd(ad);
    });
    const closed = (): void => {
      console.log('用户关闭插屏广告并销毁');
      this.backend.adClose(openIdKey);
      ad.offClose(closed);
      this.dropInsertAd(ad);
    };
    ad.onClose(closed);
    ad.load();
  }

  /**
   * Hands the first loaded slot of the pool named by the key to the callback. A slot whose ad has no
   * picture is emptied on the way and loaded again; a pool with nothing loaded answers none.
   */
  override showNativeAd(key: string, callback: (record: NativeAdRecord | undefined) => void, openIdKey: string): Promise<void> {
    if (this.plat.createNativeAd && (key === 'patch' || key === 'banner')) {
      console.log('showNativeAd || adIdKey', key);
      this.walk(key, callback, openIdKey);
    }
    return Promise.resolve();
  }

  override getOppoNativeAd(key: string): void {
    this.fill('patch', key);
  }

  override getOppoNativeBannerAd(key: string): void {
    this.fill('banner', key);
  }

  override getNativePatchPool(): readonly NativeObj[] {
    return this.nativeobj;
  }

  override getNativeBannerPool(): readonly NativeObj[] {
    return this.nativebanerobj;
  }

  private walk(kind: PoolKind, callback: (record: NativeAdRecord | undefined) => void, openIdKey: string): void {
    const pool = this.pool(kind);
    const refill = (): void => this.fill(kind, this.poolKey(kind));
    if (kind === 'patch') console.log(pool);
    if (pool.length === 0) {
      refill();
      return;
    }
    for (const [visited, slot] of pool.entries()) {
      if (kind === 'banner') console.log(slot.obj, slot.res);
      if (slot.res && !slot.res.adList[0]?.imgUrlList?.length) {
        this.empty(slot);
        refill();
        continue;
      }
      if (slot.res) {
        if (kind === 'banner') console.log('展示广告');
        this.reportShow(slot);
        callback(slot);
        if (kind === 'banner') this.backend.adShow(openIdKey, true);
        return;
      }
      if (visited === pool.length - 1) {
        if (kind === 'banner') console.log('广告没了');
        callback(undefined);
        this.newRound(pool);
        refill();
      }
    }
  }

  /** Loads the next slot of the pool that wants it, building the pool on first use. */
  private fill(kind: PoolKind, key: string): void {
    const chatty = kind === 'patch';
    if (chatty) console.log(key, this.pool(kind));
    const pool = this.buildPool(kind, key);
    if (!this.plat.createNativeAd) return;
    if (chatty) console.log('=====oppo API=====');
    const index = detectionNativeObj(pool);
    if (index < 0) return;
    const slot = pool[index];
    slot.count += 1;
    console.log('nativeid:=========', index);
    this.load(kind, key, slot);
  }

  private load(kind: PoolKind, key: string, slot: NativeObj): void {
    const create = this.plat.createNativeAd;
    if (!create) return;
    this.dropObject(slot);
    console.log(slot._Key);
    const ad = create.call(this.plat, { adUnitId: slot._Key });
    slot.obj = ad;
    ad.onLoad((result) => {
      if (slot.obj !== ad) return;
      console.error('广告拉取成功');
      this.keep(slot, ad, result);
      this.fillOn(kind, key);
    });
    ad.onError((error) => {
      if (slot.obj !== ad) return;
      this.logSlotError(slot, error);
      this.dropObject(slot);
      this.rest(kind, key, slot);
      this.fillOn(kind, key);
    });
    console.log('load ====>');
    ad.load();
  }

  private keep(slot: NativeObj, ad: QuickGameNativeAd, result: NativeLoadResult): void {
    const entry = this.nativeAdData[slot._Key];
    if (entry) {
      entry.adDatas = result;
      entry.time = this.clock.now();
      entry.ad = ad;
      entry.isCache = 0;
    } else {
      this.nativeAdData[slot._Key] = { adDatas: result, time: this.clock.now(), ad, isCache: 0 };
    }
    slot.res = result;
    slot.count = 0;
  }

  /** A failed slot waits before its next attempt, twice as long after each failure in a row. */
  private rest(kind: PoolKind, key: string, slot: NativeObj): void {
    slot.resting = true;
    ZXTimer.delayOnceSec(OPPO_RELOAD_DELAY * 2 ** (slot.count - 1), () => {
      slot.resting = false;
      this.fillOn(kind, key);
    });
  }

  private fillOn(kind: PoolKind, key: string): void {
    if (detectionNativeObj(this.pool(kind)) >= 0) this.fill(kind, key);
  }

  /** A request that found the pool spent gives its failed slots a new round of attempts. */
  private newRound(pool: readonly NativeObj[]): void {
    for (const slot of pool) if (!slot.res && !slot.obj && !slot.resting) slot.count = 0;
  }

  private logSlotError(slot: NativeObj, error: QuickGameAdError): void {
    logOppoLoadError(error.code);
    console.error(`出问题的id${slot._Key},nativeId:${slot.id}`);
    console.error(`oppo nativeAd load Error:${json(error)}`);
  }

  private reportShow(slot: NativeObj): void {
    const adId = slot.adList[0]?.adId;
    if (adId !== undefined) slot.obj?.reportAdShow({ adId });
  }

  /** An emptied slot lets its ad object go too, so that it counts as empty and loads again. */
  private empty(slot: NativeObj): void {
    slot.res = null;
    this.dropObject(slot);
  }

  private dropObject(slot: NativeObj): void {
    slot.obj?.offLoad();
    slot.obj?.offError();
    slot.obj = null;
  }

  private dropInsertAd(ad: OppoInsertAd | null): void {
    if (!ad || this.interstitialAd !== ad) return;
    ad.destroy();
    this.interstitialAd = null;
  }

  private pool(kind: PoolKind): NativeObj[] {
    return kind === 'patch' ? this.nativeobj : this.nativebanerobj;
  }

  /** The key the pool was built for: the facade fills both pools by their own names. */
  private poolKey(kind: PoolKind): string {
    return this.pool(kind)[0]?.name ?? kind;
  }

  /** One slot per ad unit id listed for the key; a pool of the right size stays as it is. */
  private buildPool(kind: PoolKind, key: string): NativeObj[] {
    const ids = this.ids.oppoId.native[key] ?? [];
    if (this.pool(kind).length === ids.length) return this.pool(kind);
    const pool = ids.map((id, i) => {
      const slot = new NativeObj(i, id);
      slot.name = kind === 'patch' ? key : 'banner';
      return slot;
    });
    if (kind === 'patch') this.nativeobj = pool;
    else this.nativebanerobj = pool;
    return pool;
  }
}
