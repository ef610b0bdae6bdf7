/**
 * What ZXIs2 reads of the page: the globals that mini-game platforms put there, and the browser's
 * user agent. Tests hand in a record of their own.
 */
export interface PlatformPage {
  readonly qq?: unknown;
  readonly wx?: unknown;
  readonly tt?: unknown;
  /** vivo and OPPO share the quick-game object and tell themselves apart by its provider. */
  readonly qg?: { getProvider?: () => string };
  readonly hbs?: unknown;
  /** Baidu's mini-game object. */
  readonly swan?: unknown;
  readonly navigator?: { readonly userAgent?: string };
}

/** The package name the Android host knows the game by. */
export const PACKAGE_NAME = 'com.morvask.trelk';

const MOBILE_AGENT = /Android|iPhone|iPad|iPod|Mobile|HarmonyOS/i;

/**
 * Which platform the game runs on. Inside the hall's web view no mini-game object exists, so every
 * platform flag is false there, IsHTML5_Only is true and platformCode is "h5".
 */
export class ZXIs2 {
  private static instance: ZXIs2 | null = null;

  /** Set by the ad facade when the 4399 portal's page object exists. */
  is4399 = false;

  constructor(private readonly page: PlatformPage = globalThis as PlatformPage) {}

  static get ins(): ZXIs2 {
    ZXIs2.instance ??= new ZXIs2();
    return ZXIs2.instance;
  }

  /** Replaces the singleton, for tests that pose as a platform. */
  static use(detector: ZXIs2): void {
    ZXIs2.instance = detector;
  }

  /** The game always runs on its own bundled engine. */
  get IsEngine(): boolean {
    return true;
  }

  get IsVIVO(): boolean {
    return this.quickGameProvider() === 'vivo';
  }

  get IsOPPO(): boolean {
    return this.quickGameProvider() === 'oppo';
  }

  get IsHuaWei(): boolean {
    return this.page.hbs !== undefined;
  }

  get IsQQ(): boolean {
    return this.page.qq !== undefined;
  }

  get IsWX微信(): boolean {
    return this.page.wx !== undefined && !this.IsQQ && !this.IsTT头条;
  }

  get IsTT头条(): boolean {
    return this.page.tt !== undefined;
  }

  get IsMiniGame(): boolean {
    return this.IsWX微信 || this.IsTT头条 || this.IsVIVO || this.IsOPPO || this.IsQQ;
  }

  /** No platform SDK at all: a Meizu quick game or a Baidu mini game is no plain page either. */
  get IsHTML5_Only(): boolean {
    return !this.IsMiniGame && !this.IsHuaWei && this.page.qg === undefined && this.page.swan === undefined;
  }

  /**
   * A page with no platform SDK has no platform ads at all: the hall's videos and banners come
   * through the bridge, never through the ad facade.
   */
  get IsHTML5_EmptyAD(): boolean {
    return this.IsHTML5_Only;
  }

  get IsMOBILE_BROWSER(): boolean {
    return this.IsHTML5_Only && MOBILE_AGENT.test(this.page.navigator?.userAgent ?? '');
  }

  get IsDESKTOP_BROWSER(): boolean {
    return this.IsHTML5_Only && !this.IsMOBILE_BROWSER;
  }

  get platformCode(): 'oppo' | 'vivo' | 'wechat' | 'tt' | 'h5' {
    if (this.IsOPPO) return 'oppo';
    if (this.IsVIVO) return 'vivo';
    if (this.IsWX微信) return 'wechat';
    if (this.IsTT头条) return 'tt';
    return 'h5';
  }

  get getPackageName(): string {
    return PACKAGE_NAME;
  }

  private quickGameProvider(): string {
    return this.page.qg?.getProvider?.().toLowerCase() ?? '';
  }
}
