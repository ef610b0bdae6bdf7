import type { Node, SpriteFrame } from '../../engine';
import { Component, Sprite } from '../../engine';
import type { NativeAd } from '../ad-base';
import { AdManager } from '../ads';
import type { AdImages } from './ad-picture';
import { loadAdPicture } from './ad-picture';

/** The nodes of a native ad view that code looks up. */
export const NATIVE_VIEW_NODES = { adSprite: 'adSprite', mark: 'guangg' } as const;

/**
 * The common native ad view: shows one ad's picture in "adSprite" beside the ad mark, reports a click
 * on it, and hides itself when closed. A picture that cannot be fetched hides the view, so no empty
 * frame with an ad mark stays on screen.
 */
export class NativeBase extends Component {
  /** Set by the boot; without it the views show no pictures. */
  static images: AdImages | null = null;

  /** The loaded ad picture, given up when the view hides. */
  spriteAsset: SpriteFrame | null = null;
  /** The buttons that show and go with this ad (a patch's). */
  otherBtn: Node[] = [];
  /** The ad shown and the key of the ad unit it came from. */
  ad: NativeAd | null = null;
  key = '';

  override onDisable(): void {
    this._disable();
  }

  /** Fills the view with the ad and shows it. */
  init(ad: NativeAd, key: string): void {
    this.ad = ad;
    this.key = key;
    this.node.active = true;
    AdManager.getInstance().onNativeReportAdShow(key);
    const url = ad.imgUrlList?.[0] ?? ad.icon;
    if (url) this.loadPicture(url, ad);
  }

  enable(): void {}

  disable(): void {
    console.log('隐藏');
    this.spriteAsset = null;
    const sprite = this.pictureSprite();
    if (sprite) sprite.spriteFrame = null;
    this.node.active = false;
  }

  /** The view's own part of hiding: it forgets its ad. */
  _disable(): void {
    this.ad = null;
  }

  nativeAdClick(): void {
    if (this.ad) AdManager.getInstance().onNativeAdClick(this.key);
  }

  nativeAdClose(): void {
    AdManager.getInstance().onNativeAdClose(this.key);
    this.disable();
  }

  private loadPicture(url: string, ad: NativeAd): void {
    loadAdPicture(NativeBase.images, url, (frame) => {
      // Another ad may have taken the view while this picture came.
      if (this.ad !== ad || !this.isValid) return;
      if (!frame) {
        this.disable();
        return;
      }
      this.spriteAsset = frame;
      const sprite = this.pictureSprite();
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  private pictureSprite(): Sprite | null {
    return this.node.getChildByName(NATIVE_VIEW_NODES.adSprite)?.getComponent(Sprite) ?? null;
  }
}
