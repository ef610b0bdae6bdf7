import type { BannerStyle, PlatformSdk } from '../ad-base';
import { PlatformAdApi } from '../ad-base';

/** A QQ block ad: a small row of game icons placed on the screen. */
export interface QQBlockAd {
  onLoad(listener: () => void): void;
  onError(listener: (error: unknown) => void): void;
  show(): Promise<unknown> | void;
  destroy(): void;
}

/** What the game asks of the QQ object. */
export interface QQSdk extends PlatformSdk {
  createBlockAd?(options: { adUnitId: string; style: BannerStyle; size: number; orientation: 'landscape' | 'vertical' }): QQBlockAd;
}

/**
 * The QQ mini game's adapter. Its game banner is a block ad; one shows at a time, so showing it
 * again replaces the one before, and hiding it lets every block ad go.
 */
export class QQADApi extends PlatformAdApi<QQSdk> {
  override gameBannerAd: QQBlockAd[] = [];

  override showGameBannerAd(key = 'gameBanner', style: BannerStyle = { left: 0, top: 0 }, size = 5, orientation = 1): void {
    const create = this.plat.createBlockAd;
    if (!create) return;
    this.hideGameBannerAd();
    const adUnitId = this.ids.qqId[key] ?? '';
    console.log('gameBanner', adUnitId, key);
    const ad = create.call(this.plat, { adUnitId, style, size, orientation: orientation ? 'landscape' : 'vertical' });
    // Kept from the start, so that hiding it before it loaded lets it go as well.
    this.gameBannerAd.push(ad);
    ad.onError((error) => console.error('gameBanner', error));
    ad.onLoad(() => {
      if (!this.gameBannerAd.includes(ad)) return;
      void Promise.resolve(ad.show()).catch((error: unknown) => console.error('gameBanner', error));
    });
  }

  override hideGameBannerAd(): void {
    for (const ad of this.gameBannerAd.splice(0)) ad.destroy();
  }
}
