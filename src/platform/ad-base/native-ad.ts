/** One native ad as a platform delivers it. */
export interface NativeAd {
  readonly adId: string;
  readonly title?: string;
  readonly desc?: string;
  readonly source?: string;
  readonly icon?: string;
  readonly imgUrlList?: readonly string[];
}

/** What a platform's native ad object is asked by the game. */
export interface NativeAdObject {
  reportAdClick?(options: { adId: string }): void;
  reportAdShow?(options: { adId: string }): void;
  offError?(): void;
  offLoad?(): void;
}

/** The last native load of one ad unit. */
export interface NativeAdEntry {
  adDatas: NativeLoadResult;
  /** Wall-clock ms of the load. */
  time: number;
  ad: NativeAdObject;
  isCache: number;
}

/**
 * The answer to a native ad request: the ads of one load and, where the platform keeps pools (OPPO),
 * the pool slot it came from.
 */
export interface NativeAdRecord {
  readonly adList: readonly NativeAd[];
  /** The ad unit the ads were loaded for. */
  readonly adUnitId?: string;
  /** The open-id key the back end knows the ad by. */
  readonly openIdKey?: string;
}

/** The platform's system information, as far as the game reads it. */
export interface SystemInfo {
  readonly screenWidth?: number;
  readonly screenHeight?: number;
  readonly appName?: string;
}

/** What a platform answers to a native ad load: the ads it delivers. */
export interface NativeLoadResult {
  readonly adList: readonly NativeAd[];
}

/** What a platform keeps of its native loads: one entry, or on Huawei every entry by ad unit id. */
export type NativeAdData = NativeAdEntry | Readonly<Record<string, NativeAdEntry>>;
