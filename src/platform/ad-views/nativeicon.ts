import type { SpriteFrame } from '../../engine';
import { Component, Sprite } from '../../engine';
import type { NativeLoadResult } from '../ad-base';
import { OppoADApi } from '../adapters';
import type { QuickGameNativeAd } from '../adapters';
import { AdManager } from '../ads';
import { loadAdPicture } from './ad-picture';
import { NativeBase } from './NativeBase';

/** The children of the native icon that code looks up. */
export const NATIVE_ICON_NODES = { mark: 'guangg', close: 'ad_close' } as const;

/**
 * A small native ad icon that loads itself, on OPPO only: its picture in the node's sprite, with the
 * ad mark and a close button beside it once the picture is there. Tapped, it reports the click and
 * goes; closed, it goes.
 */
export class nativeicon extends Component {
  private ad: QuickGameNativeAd | null = null;
  private result: NativeLoadResult | null = null;

  override start(): void {
    this.init();
  }

  init(): void {
    const api = AdManager.getInstance().platformAdApi;
    if (!(api instanceof OppoADApi) || !api.plat.createNativeAd) return;
    this.drop();
    const ad = api.plat.createNativeAd({ adUnitId: api.ids.oppoId.nativeIcon });
    this.ad = ad;
    ad.onLoad((result) => {
      if (this.ad !== ad || !this.isValid) return;
      this.result = result;
      const icon = result.adList[0]?.icon;
      if (!icon) return;
      loadAdPicture(NativeBase.images, icon, (frame) => {
        if (frame && this.ad === ad && this.isValid) this.show(frame);
      });
    });
    ad.onError(() => {
      if (this.ad !== ad) return;
      this.drop();
      this.show(null);
    });
    ad.load();
  }

  /** The icon's click handler. */
  tou(): void {
    const adId = this.result?.adList[0]?.adId;
    if (!this.ad || adId === undefined) return;
    console.log(this.result);
    this.ad.reportAdClick({ adId });
    this.node.destroy();
  }

  /** The close button's click handler. */
  back(): void {
    this.node.destroy();
  }

  override onDestroy(): void {
    this.drop();
  }

  private show(frame: SpriteFrame | null): void {
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    for (const name of Object.values(NATIVE_ICON_NODES)) {
      const child = this.node.getChildByName(name);
      if (child) child.active = frame !== null;
    }
  }

  private drop(): void {
    this.ad?.offLoad();
    this.ad?.offError();
    this.ad = null;
  }
}
