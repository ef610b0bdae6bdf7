/** One request made of the ad facade. */
export interface AdCall {
  method: string;
  args: unknown[];
}

/** The ad back end's say on whether a named ad may show. */
export interface AdBackend {
  adShow(name: string): boolean;
}

/**
 * The ad facade as the game sees it. This build shows no platform ads: every request is recorded
 * and ends there, and the back end lets no ad show.
 */
export class ZORAD {
  private static instance: ZORAD | null = null;

  readonly calls: AdCall[] = [];
  readonly adMGBackend: AdBackend = {
    adShow: (name) => {
      this.record('adShow', [name]);
      return false;
    },
  };

  static get ins(): ZORAD {
    ZORAD.instance ??= new ZORAD();
    return ZORAD.instance;
  }

  static get ADins(): ZORAD {
    return ZORAD.ins;
  }

  /** A fresh facade with an empty record, for tests. */
  static reset(): void {
    ZORAD.instance = null;
  }

  showNativeInsertADAndroid(...args: unknown[]): void {
    this.record('showNativeInsertADAndroid', args);
  }

  setNativeBannerTask(...args: unknown[]): void {
    this.record('setNativeBannerTask', args);
  }

  clearNativeBannerTask(...args: unknown[]): void {
    this.record('clearNativeBannerTask', args);
  }

  hideGameBannerAd(...args: unknown[]): void {
    this.record('hideGameBannerAd', args);
  }

  showPage(...args: unknown[]): void {
    this.record('showPage', args);
  }

  showNativePatch(...args: unknown[]): void {
    this.record('showNativePatch', args);
  }

  private record(method: string, args: unknown[]): void {
    this.calls.push({ method, args });
  }
}
