/** The mini-game platforms that have an ad SDK, as the ad layer names them. */
export const PLAT_IDS = ['oppo', 'vivo', 'meizu', 'huawei', 'wx', 'baidu', 'tt', 'qq'] as const;

export type PlatId = (typeof PLAT_IDS)[number];

/** One member per platform: the platform id followed by "_H5". */
export const Platform = {
  oppo_H5: 'oppo_H5',
  vivo_H5: 'vivo_H5',
  meizu_H5: 'meizu_H5',
  huawei_H5: 'huawei_H5',
  wx_H5: 'wx_H5',
  baidu_H5: 'baidu_H5',
  tt_H5: 'tt_H5',
  qq_H5: 'qq_H5',
} as const satisfies Record<`${PlatId}_H5`, string>;

export type Platform = (typeof Platform)[keyof typeof Platform];

export const platformOf = (id: PlatId): Platform => Platform[`${id}_H5`];

/** Milliseconds that never go back, whatever the wall clock does. */
export interface AdClock {
  now(): number;
}

/**
 * The ad back end: keeps the ad control data and says whether a named ad may show now. This build
 * has no ad server (its `url` is empty), so the control data is what the game sets locally: an ad
 * shown less than `ad_block_cd` seconds ago may not show again.
 */
export class AdMGBackend {
  private static instance: AdMGBackend | null = null;

  /** The back end's endpoint, a setting of the build. */
  url = '';
  readonly localData: Record<string, unknown> = {};
  platform: Platform | undefined;
  /** Seconds an ad is held back after it was shown. */
  ad_block_cd = 0;
  readonly ctrlData: Record<string, unknown> = {};
  private readonly shownAt = new Map<string, number>();

  constructor(private readonly clock: AdClock = { now: () => performance.now() }) {}

  static getInstance(): AdMGBackend {
    AdMGBackend.instance ??= new AdMGBackend();
    return AdMGBackend.instance;
  }

  /** Replaces the singleton, for tests. */
  static use(backend: AdMGBackend): void {
    AdMGBackend.instance = backend;
  }

  init(platform: Platform | undefined): Promise<void> {
    this.platform = platform;
    return Promise.resolve();
  }

  /** Whether the ad may show now; with `shown` set, notes that it just did. */
  adShow(name: string, shown = false): boolean {
    const now = this.clock.now();
    if (shown) {
      this.shownAt.set(name, now);
      return true;
    }
    const last = this.shownAt.get(name);
    return last === undefined || now - last >= this.ad_block_cd * 1000;
  }

  /** The hold-back of an ad counts from its closing too. */
  adClose(name: string): void {
    this.shownAt.set(name, this.clock.now());
  }

  /** Control data from the ad server; without one there is none to fetch. */
  getDataOnline(_request: unknown): Promise<undefined> {
    return Promise.resolve(undefined);
  }
}
