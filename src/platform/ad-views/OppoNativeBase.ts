import type { Label, Sprite, SpriteFrame } from '../../engine';
import type { NativeAd } from '../ad-base';
import { NativeBase } from './NativeBase';
import { loadAdPicture } from './ad-picture';

/** The nodes of the OPPO native views that the prefab points the view at. */
export const OPPO_VIEW_NODES = { adIcon: 'adIcon', title: 'title', desc: 'desc' } as const;

/**
 * The OPPO native ad view: the ad's title and description, and its large picture or else its icon.
 * The view and the buttons that go with it show only once the picture is there; an ad with no
 * picture at all, or one that cannot be fetched, hides the view.
 */
export class OppoNativeBase extends NativeBase {
  title: Label | null = null;
  desc: Label | null = null;
  /** Where the large picture shows. */
  adSprite: Sprite | null = null;
  /** Where the icon shows when the ad has no large picture. */
  adIcon: Sprite | null = null;

  /** The ad shown; its close is reported under the key of the slot it came from. */
  get adData(): NativeAd | null {
    return this.ad;
  }

  override init(ad: NativeAd, key: string): void {
    this.ad = ad;
    this.key = key;
    this.initUI(ad);
  }

  override onDestroy(): void {
    this.spriteAsset = null;
  }

  initUI(ad: NativeAd): void {
    const picture = ad.imgUrlList?.[0];
    if (!ad.icon && !picture) {
      this.disable();
      return;
    }
    if (this.title) this.title.string = ad.title ?? '';
    if (this.desc) this.desc.string = ad.desc ?? ad.source ?? '';
    console.log('OppoNativeBase ===> ', ad);
    if (picture && this.adSprite) this.showPicture(ad, picture, this.adSprite, true);
    else if (ad.icon && this.adIcon) this.showPicture(ad, ad.icon, this.adIcon, false);
    else {
      console.log('6');
      this.disable();
    }
  }

  private showPicture(ad: NativeAd, url: string, sprite: Sprite, keep: boolean): void {
    loadAdPicture(NativeBase.images, url, (frame: SpriteFrame | null) => {
      // Another ad may have taken the view while this picture came.
      if (this.ad !== ad || !this.isValid) return;
      if (!frame) {
        this.disable();
        return;
      }
      if (keep) this.spriteAsset = frame;
      this.node.active = true;
      for (const button of this.otherBtn) button.active = true;
      sprite.spriteFrame = frame;
    });
  }
}
