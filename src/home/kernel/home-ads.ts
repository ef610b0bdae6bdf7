import { ZORAD } from '../../platform';

/** What the home screen asks of the ad facade. Outside the mini-game platforms none of it shows anything. */
export interface HomeAds {
  clearNativeBannerTask(): void;
  setNativeBannerTask(key: string, openIdKey: string, period: number): void;
  /** The ad page some panels open behind. */
  showPage(): void;
  /** vivo's grid of games; the callbacks only log. */
  showCustomGrid(top: number, onShow: () => void, onClose: () => void, onError: (error: unknown) => void): void;
  /** The grid of more games. */
  showGrid(): void;
  /** Asks whether a desktop shortcut exists: the first callback when it does, the second when not. */
  haveDesktop(onHas: () => void, onHasNot: () => void): void;
  /** Asks for a desktop shortcut; the callback hears that it was added. */
  addDesktop(onAdded: () => void): void;
  /** QQ's game banner, its left and top in screen pixels. */
  showGameBanner(left: number, top: number, kind: number): void;
  hideGameBanner(): void;
  /** The screen width in pixels, as the platform reports it. */
  screenWidth(): number;
}

/** The parts of the ad facade that not every build of it carries. */
interface FacadeExtras {
  showCustomGrid?(top: number, onShow: () => void, onClose: () => void, onError: (error: unknown) => void): void;
  showGrid?(): void;
  haveDesktop?(onHas: () => void, onHasNot: () => void): void;
  addDesktop?(onAdded: () => void): void;
  showGameBannerAd?(left: number, top: number, kind: number): void;
  getSystemInfoSync?(): { screenWidth?: number };
}

function facade(): ZORAD & FacadeExtras {
  return ZORAD.ins as ZORAD & FacadeExtras;
}

/**
 * The home's requests as the ad facade takes them. Where the facade offers nothing for a request, as
 * outside the mini-game platforms, the request ends here without effect.
 */
export const facadeHomeAds: HomeAds = {
  clearNativeBannerTask: () => facade().clearNativeBannerTask(),
  setNativeBannerTask: (key, openIdKey, period) => facade().setNativeBannerTask(key, openIdKey, period),
  showPage: () => facade().showPage(),
  showCustomGrid: (top, onShow, onClose, onError) => facade().showCustomGrid?.(top, onShow, onClose, onError),
  showGrid: () => facade().showGrid?.(),
  haveDesktop: (onHas, onHasNot) => facade().haveDesktop?.(onHas, onHasNot),
  addDesktop: (onAdded) => facade().addDesktop?.(onAdded),
  showGameBanner: (left, top, kind) => facade().showGameBannerAd?.(left, top, kind),
  hideGameBanner: () => facade().hideGameBannerAd(),
  screenWidth: () => facade().getSystemInfoSync?.().screenWidth ?? 0,
};
