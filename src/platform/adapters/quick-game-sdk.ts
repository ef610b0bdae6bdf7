import type { NativeAdObject, NativeLoadResult, PlatformSdk } from '../ad-base';

/** Why a quick-game ad did not load; the code says what went wrong. */
export interface QuickGameAdError {
  readonly code?: number;
  readonly msg?: string;
}

/** An OPPO interstitial: loads, shows once, and tells when it was closed. */
export interface OppoInsertAd {
  load(): void;
  show(): Promise<unknown>;
  onLoad(listener: () => void): void;
  onError(listener: (error: QuickGameAdError) => void): void;
  onClose(listener: () => void): void;
  offClose(listener: () => void): void;
  destroy(): void;
}

/** A quick game's native ad (OPPO and vivo alike): one load of ad material, and the reports of its shows and clicks. */
export interface QuickGameNativeAd extends NativeAdObject {
  load(): void;
  onLoad(listener: (result: NativeLoadResult) => void): void;
  onError(listener: (error: QuickGameAdError) => void): void;
  offLoad(): void;
  offError(): void;
  reportAdShow(options: { adId: string }): void;
  reportAdClick(options: { adId: string }): void;
}

/**
 * What the game asks of the OPPO quick-game object. A page may carry an older object that lacks an
 * operation, so each is looked for before it is called.
 */
export interface OppoSdk extends PlatformSdk {
  createInsertAd?(options: { adUnitId: string }): OppoInsertAd;
  createNativeAd?(options: { adUnitId: string }): QuickGameNativeAd;
}

/** What the game asks of the vivo quick-game object. */
export interface VivoSdk extends PlatformSdk {
  createNativeAd?(options: { adUnitId: string }): QuickGameNativeAd;
}
