import type { Node, Prefab } from '../engine';
import { Button, CollisionManager, Component, currentDirector, instantiate } from '../engine';
import type { NativeAd, NativeAdRecord } from './ad-base';
import type { AdImages } from './ad-views';
import { NativeBase } from './ad-views';
import { AdManager } from './ads';
import { AdHelper } from './android';
import { iframeSDK } from './iframeSDK';
import { ZXTTScreenRecording } from './recording';
import { ZXButton } from './ZXButton';
import { ZXIs2 } from './ZXIs2';
import { ZXTimer } from './ZXTimer';

/** The result of a reward video as the facade reports it. */
export enum ViedGGState {
  _00_广告异常 = 0,
  _01_广告播放完毕 = 1,
  _02_广告未播放完 = 2,
}

/** The 4399 portal's page object. */
export interface Portal4399 {
  playAd(callback: (answer: { code: number }) => void): void;
}

/** The page as the facade sees it. */
export interface FacadePage {
  readonly h5api?: Portal4399;
  adMGB?: unknown;
}

/** What the facade needs of the game above it; the boot hands it in. */
export interface AdFacadeSetup {
  /** Whether a tutorial guide runs: no banner shows meanwhile. */
  isGuiding(): boolean;
  /** The game's sounds, silent while the 4399 portal plays its video. */
  audio: { pauseAll(): void; resumeAll(): void };
  /** Where the native ad views fetch their pictures. */
  images: AdImages;
  page?: FacadePage;
}

/** The banner task: banner key, open-id key, period in seconds, native flag. */
export type BannerTask = [key: string, openIdKey: string, period: number, nativeFlag: number];

/** The draw order of the native ad views, above every screen. */
export const NATIVE_VIEW_Z = 1000;
/** The name of the native patch node under its button. */
export const PATCH_NODE_NAME = 'oppopatch';
/** Seconds between two host interstitials of kind 2. */
export const NATIVE_INSERT_COOLDOWN = 10;
/** Seconds the host banner is marked as shown. */
export const NATIVE_BANNER_COOLDOWN = 15;
/** Meizu reports a finished video before it has closed: the reward waits this long. */
const MEIZU_REWARD_DELAY = 0.2;

const PORTAL_STARTED = 10000;
const PORTAL_FINISHED = 10001;
const HOST_REWARD_KIND = 5;
const HOST_BANNER_KIND = 1;

/**
 * The one place through which screens ask for platform ads. It asks ZXIs2 where the game runs, passes
 * requests to the adapter manager, builds the native ad views from prefabs and, in the Android app,
 * talks to the host SDK. It also runs the banner task: a banner shown again every few seconds while a
 * screen wants it.
 *
 * In the hall's web view and a plain browser there is no platform SDK: requests only log, and a
 * reward video goes through the hall bridge, so nothing is granted without an ad.
 */
export class ZORAD extends Component {
  private static _ins: ZORAD | null = null;
  private static AD_ins: AdManager | null = null;
  private static setup: AdFacadeSetup | null = null;

  /** The native interstitial panel. */
  Native: Prefab | null = null;
  VivoNativeBanner: Prefab | null = null;
  OppoNativeBanner: Prefab | null = null;
  NativePatch: Prefab | null = null;

  NativeNode: Node | null = null;
  NativeBannerNode: Node | null = null;
  NativePatchNode: Node | null = null;
  _bannerTask: BannerTask | null = null;
  /** Seconds until the banner task shows the banner again; none while no task runs. */
  _bannerCd: number | null = null;
  /** Below zero: the host's native interstitial may show. */
  NATIVE_INSERT_CD = -1;
  NATIVE_BANNER_CD = -1;

  static get ins(): ZORAD {
    if (!ZORAD._ins) throw new Error('The ad facade is asked for before the loading scene made it');
    return ZORAD._ins;
  }

  static get ADins(): AdManager {
    if (!ZORAD.AD_ins) throw new Error('The adapter manager is asked for before the ad facade loaded');
    return ZORAD.AD_ins;
  }

  /** Hands the facade what it needs of the game; the boot does this once, tests for each case. */
  static connect(setup: AdFacadeSetup): void {
    ZORAD.setup = setup;
    NativeBase.images = setup.images;
  }

  /** Forgets the facade, for tests that load a fresh one. */
  static reset(): void {
    ZORAD._ins = null;
    ZORAD.AD_ins = null;
  }

  private get platform(): ZXIs2 {
    return ZXIs2.ins;
  }

  private get page(): FacadePage {
    return this.connected().page ?? (globalThis as FacadePage);
  }

  override onLoad(): void {
    currentDirector().addPersistRootNode(this.node);
    console.log('=========初始化广告中========');
    const manager = AdManager.getInstance();
    ZORAD.AD_ins = manager;
    ZORAD._ins = this;
    void manager.onInit(() => {});
    if (this.platform.IsTT头条) {
      void ZXTTScreenRecording.ins;
    } else if (this.platform.IsOPPO) {
      manager.getOppoNativeAd('patch');
      manager.getOppoNativeBannerAd('banner');
    } else if (this.page.h5api) {
      this.platform.is4399 = true;
    }
    console.log('=========广告初始化完成=========');
  }

  override update(dt: number): void {
    if (this.platform.is4399) return;
    this.page.adMGB = ZORAD.ADins.adMGBackend;
    this.NATIVE_INSERT_CD -= dt;
    this.NATIVE_BANNER_CD -= dt;
    if (this._bannerCd === null) return;
    if (this._bannerCd > 0) this._bannerCd -= dt;
    if (this._bannerCd > 0 || !this._bannerTask) return;
    const [key, openIdKey, period, nativeFlag] = this._bannerTask;
    this._bannerCd = period;
    this.showBanner(key, openIdKey, nativeFlag);
  }

  override onDestroy(): void {
    if (ZORAD._ins === this) ZORAD.reset();
    console.error('The ad facade was destroyed: no platform ad shows until the game starts again');
  }

  isMix(): boolean {
    return AdHelper.isMix;
  }

  getChannel(): string {
    return AdHelper.getChannel();
  }

  /** The host's interstitial; kind 2 at most once every NATIVE_INSERT_COOLDOWN seconds. */
  showNativeInsertADAndroid(kind = 2): void {
    if (!AdHelper.isAndroid) return;
    if (kind === 2) {
      if (this.NATIVE_INSERT_CD >= 0) return;
      this.NATIVE_INSERT_CD = NATIVE_INSERT_COOLDOWN;
    }
    this.hideBanner();
    if (AdHelper.isMix) AdHelper.showInterstitialAd(kind);
    else AdHelper.showNativeInterstitialAd(kind);
  }

  showFullVideoAndroid(kind: number): void {
    if (!AdHelper.isAndroid) return;
    this.hideBanner();
    AdHelper.showFullVideo(kind);
  }

  /** Shows the banner on the next frame, then again every `period` seconds until cleared. */
  setNativeBannerTask(key: string, openIdKey: string, period: number, nativeFlag = 0): void {
    this._bannerTask = [key, openIdKey, period, nativeFlag];
    this.hideBanner();
    this._bannerCd = 0;
  }

  clearNativeBannerTask(): void {
    this._bannerTask = null;
    this.hideBanner();
    this._bannerCd = null;
  }

  showBanner(key = '', openIdKey = '', nativeFlag = 0): void {
    if (this.platform.is4399) return;
    console.log('调用banner');
    if (this.connected().isGuiding()) return;
    if (AdHelper.isAndroid && !AdHelper.isMix && nativeFlag !== 0) {
      AdHelper.showBanner(HOST_BANNER_KIND);
      if (this.NATIVE_BANNER_CD < 0) this.NATIVE_BANNER_CD = NATIVE_BANNER_COOLDOWN;
    } else if (this.platform.IsOPPO || this.platform.IsVIVO) {
      this.showNativeBanner(key, openIdKey);
    } else {
      ZORAD.ADins.showBanner('banner', 'bannerOpenId');
    }
  }

  hideBanner(): void {
    if (this.platform.is4399) return;
    const view = this.shownView(this.NativeBannerNode);
    if (view) {
      console.log('隐藏原生banner');
      view.disable();
    } else {
      ZORAD.ADins.hideBanner();
    }
  }

  /** The interstitial. */
  showPage(key = 'insert1', openIdKey = 'insert', fallback = true): void {
    if (this.platform.is4399) return;
    this.clearNativeBannerTask();
    if (this.platform.IsHTML5_EmptyAD) console.log('现在是在H5平台,没有广告');
    else if (this.platform.IsOPPO) console.error('无插屏广告');
    else if (this.platform.IsVIVO) this.showNative(key, openIdKey, fallback);
    else ZORAD.ADins.showInsertAd('insert', 'insert');
  }

  /** The native interstitial; without a picture it falls back to the plain one when asked to. */
  showNative(key = 'insert', openIdKey = 'nativeinsert', fallback = false): void {
    if (this.platform.is4399) return;
    if (this.platform.IsHTML5_EmptyAD || this.platform.IsOPPO) {
      console.log('现在是在[H5] 或者 [oppo]平台,没有广告');
      return;
    }
    this.clearNativeBannerTask();
    ZORAD.ADins.showNativeAd(
      key,
      (record) => {
        this.clearNativeBannerTask();
        const ad = record?.adList[0];
        if (!ad?.imgUrlList?.length) {
          console.error('未能成功获取到原生插屏广告');
          if (fallback) ZORAD.ADins.showInsertAd('insert', 'insert');
          return;
        }
        if (!this.NativeNode) {
          console.log('生成常驻面板');
          this.NativeNode = this.placeView(this.Native, 'Native');
        }
        this.shownView(this.NativeBannerNode)?.disable();
        this.NativeNode?.getComponent(NativeBase)?.init(ad, key);
      },
      openIdKey,
    );
  }

  /** The native banner along the bottom; without an ad the plain banner shows. */
  showNativeBanner(key = 'banner', openIdKey = 'nativebanner'): void {
    if (this.platform.is4399) return;
    if (this.platform.IsHTML5_EmptyAD) {
      console.log('现在是H5平台,没有广告');
      return;
    }
    this.hideBanner();
    console.log('原生banner');
    ZORAD.ADins.showNativeAd(
      key,
      (record) => {
        const ad = record?.adList[0];
        if (!record || !ad) {
          console.log('原生banner没有,使用普通banner');
          ZORAD.ADins.showBanner('banner', 'bannerOpenId');
          return;
        }
        this.NativeBannerNode ??= this.placeBanner();
        this.shownView(this.NativeNode)?.disable();
        this.initBannerView(ad, record);
      },
      openIdKey,
    );
  }

  /** A native patch beside a button, shown with the button's other buttons. */
  showNativePatch(key: string, openIdKey: string, parent: Node, others: readonly Node[], group?: string | number): void {
    if (this.platform.is4399) return;
    if (this.platform.IsHTML5_EmptyAD) {
      console.log('现在是在H5平台,没有广告');
      return;
    }
    ZORAD.ADins.showNativeAd(
      key,
      (record) => {
        this.clearNativeBannerTask();
        const ad = record?.adList[0];
        if (record && ad && parent.isValid) this.fillPatch({ key, openIdKey, parent, others, group }, ad, record);
      },
      openIdKey,
    );
  }

  /** A reward video: `onWatched` when it was watched to the end, `onNotFinished` when closed early. */
  showVied(onWatched: (result?: string) => void, onNotFinished?: () => void): void {
    const portal = this.page.h5api;
    if (this.platform.is4399 && portal) {
      this.playPortalVideo(portal, onWatched);
      return;
    }
    if (AdHelper.isAndroid && AdHelper.getChannel()) {
      AdHelper.showRewardVideo(HOST_REWARD_KIND, undefined, () => {
        console.log('成功回调');
        // The host's video covers the game; the reward waits for the game's first frame back.
        ZXTimer.delayOnceSec(0, () => onWatched('success'));
      });
      return;
    }
    console.log('展示视频广告');
    this._showViedFun((state) => {
      if (state === ViedGGState._01_广告播放完毕) onWatched();
      else if (state === ViedGGState._02_广告未播放完) onNotFinished?.();
      else console.log('the reward video failed; nothing is granted');
    });
  }

  /** The reward video of the platform, answered exactly once. */
  _showViedFun(callback: (state: ViedGGState) => void): void {
    let answered = false;
    const answer = (state: ViedGGState): void => {
      if (answered) return;
      answered = true;
      callback(state);
    };
    if (this.platform.IsHTML5_Only) {
      iframeSDK.showVideo((result) => answer(result ? ViedGGState._01_广告播放完毕 : ViedGGState._00_广告异常));
      return;
    }
    if (this.platform.IsHTML5_EmptyAD) {
      console.log('现在是在H5平台,没有广告');
      answer(ViedGGState._00_广告异常);
      return;
    }
    const finished = (): void => {
      if (ZORAD.ADins.platId === 'meizu') ZXTimer.delayOnceSec(MEIZU_REWARD_DELAY, () => answer(ViedGGState._01_广告播放完毕));
      else answer(ViedGGState._01_广告播放完毕);
    };
    ZORAD.ADins.showVideo('video', finished, () => answer(ViedGGState._02_广告未播放完));
  }

  /**
   * Whether a reward video can be offered now: in the hall or a browser the hall bridge plays it, in
   * the 4399 portal and the Android app their own players do; on a mini-game platform once its
   * adapter has one loaded.
   */
  getIsVideo(): Promise<boolean> {
    if (this.platform.is4399 || this.platform.IsHTML5_Only) return Promise.resolve(true);
    if (AdHelper.isAndroid && AdHelper.getChannel()) return Promise.resolve(true);
    return Promise.resolve(ZORAD.ADins.platformAdApi?.m_videoAdIsLoaded ?? false);
  }

  showGrid(): void {
    if (this.platform.is4399) return;
    this.clearNativeBannerTask();
    ZORAD.ADins.showGridAd(this.platform.IsOPPO ? 'grid' : 'gridbanner');
    if (!this.platform.IsOPPO) return;
    for (const node of [this.NativeNode, this.NativePatchNode, this.NativeBannerNode]) if (node?.isValid) node.active = false;
  }

  showWheel(): void {
    if (this.platform.is4399) return;
    ZORAD.ADins.showWheel();
  }

  /** The desktop shortcut; the callback hears only when the platform answers exactly true. */
  addDesktop(callback: () => void): void {
    if (this.platform.is4399) return;
    ZORAD.ADins.addDesktop((answer) => {
      if (answer === true) callback();
    });
  }

  /** The platforms cannot tell whether the shortcut is there. */
  haveDesktop(..._callbacks: unknown[]): void {}

  showCustomGrid(top: number, onShow: () => void, onClose: () => void, onError: (error: unknown) => void): void {
    if (this.platform.is4399) return;
    if (this.platform.IsVIVO) ZORAD.ADins.showCustomGridAd(top, onShow, onClose, onError);
    else console.error('小太阳是vivo的转用广告');
  }

  private playPortalVideo(portal: Portal4399, onWatched: () => void): void {
    const audio = this.connected().audio;
    portal.playAd(({ code }) => {
      if (code === PORTAL_STARTED) {
        audio.pauseAll();
        return;
      }
      if (code === PORTAL_FINISHED) onWatched();
      audio.resumeAll();
    });
  }

  private fillPatch(
    request: { key: string; openIdKey: string; parent: Node; others: readonly Node[]; group: string | number | undefined },
    ad: NativeAd,
    record: NativeAdRecord,
  ): void {
    const { key, openIdKey, parent, others, group } = request;
    const patch = parent.getChildByName(PATCH_NODE_NAME) ?? this.makePatch(parent);
    if (!patch) return;
    // Kept so that the grid ad can put the latest patch away.
    this.NativePatchNode = patch;
    patch.zIndex = NATIVE_VIEW_Z;
    patch.setPosition(0, 0);
    if (group === undefined) patch.group = groupName(0);
    else {
      const name = groupName(group);
      patch.walk((node) => {
        if (node !== patch) node.group = name;
      });
    }
    const view = patch.getComponent(NativeBase);
    if (!view) {
      console.error(`the native patch "${patch.name}" has no native view`);
      return;
    }
    if (this.platform.IsOPPO) console.log('oppo贴片初始化');
    else console.log('vivo贴片初始化');
    view.init(ad, this.platform.IsOPPO ? (record.adUnitId ?? key) : key);
    view.otherBtn = [...others];
    view.disable = () => {
      console.log('隐藏');
      patch.active = false;
      for (const button of others) button.active = false;
      ZORAD.ADins.onNativeAdClose(record.openIdKey ?? openIdKey);
      view._disable();
    };
    for (const button of others) {
      button.active = true;
      const clicks = button.getComponent(Button);
      if (clicks && clicks.clickEvents.length === 0) ZXButton.addHandler<NativeBase>(button, view, 'nativeAdClick');
    }
  }

  private makePatch(parent: Node): Node | null {
    if (!this.NativePatch) {
      console.error('the ad facade has no native patch prefab');
      return null;
    }
    const patch = instantiate(this.NativePatch);
    patch.name = PATCH_NODE_NAME;
    parent.addChild(patch);
    return patch;
  }

  private placeBanner(): Node | null {
    const prefab = this.platform.IsOPPO ? this.OppoNativeBanner : this.VivoNativeBanner;
    const node = this.placeView(prefab, 'native banner');
    // Bottom centre of what the screen shows.
    node?.setPosition(currentDirector().view.visible.width / 2, node.height / 2);
    return node;
  }

  private initBannerView(ad: NativeAd, record: NativeAdRecord): void {
    const view = this.NativeBannerNode?.getComponent(NativeBase);
    if (!view) return;
    if (!this.platform.IsOPPO) {
      view.init(ad, 'banner');
      return;
    }
    console.log('Banner_res', record);
    console.log('Banner_adList:====>', ad);
    view.init(ad, record.adUnitId ?? 'banner');
  }

  /** A native view made from its prefab above every screen, kept through scene changes. */
  private placeView(prefab: Prefab | null, what: string): Node | null {
    const canvas = currentDirector().scene?.getChildByName('Canvas');
    const root = canvas?.parent;
    if (!prefab || !root) {
      console.error(`the ${what} view cannot be placed: ${prefab ? 'the scene has no "Canvas"' : 'the facade has no prefab for it'}`);
      return null;
    }
    const node = instantiate(prefab);
    node.zIndex = NATIVE_VIEW_Z;
    root.addChild(node);
    currentDirector().addPersistRootNode(node);
    return node;
  }

  /** The native view on the node while it shows. */
  private shownView(node: Node | null): NativeBase | null {
    if (!node?.isValid || !node.active) return null;
    return node.getComponent(NativeBase);
  }

  private connected(): AdFacadeSetup {
    if (!ZORAD.setup) throw new Error('The ad facade is used before the boot connected it');
    return ZORAD.setup;
  }
}

/** A group by its name, or by its index among the build's collision groups. */
function groupName(group: string | number): string {
  if (typeof group === 'string') return group;
  return CollisionManager.of(currentDirector()).groups.names[group] ?? 'default';
}
