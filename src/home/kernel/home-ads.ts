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
  /** QQ's game banner, its left and top in screen pixels; orientation 1 is landscape. */
  showGameBanner(left: number, top: number, orientation: number): void;
  hideGameBanner(): void;
  /** The screen width in pixels, as the platform reports it. */
  screenWidth(): number;
}

/**
 * The home's requests as the ad facade and its adapter manager take them. Outside the mini-game
 * platforms none of them shows anything.
 */
export const facadeHomeAds: HomeAds = {
  clearNativeBannerTask: () => ZORAD.ins.clearNativeBannerTask(),
  setNativeBannerTask: (key, openIdKey, period) => ZORAD.ins.setNativeBannerTask(key, openIdKey, period),
  showPage: () => ZORAD.ins.showPage(),
  showCustomGrid: (top, onShow, onClose, onError) => ZORAD.ins.showCustomGrid(top, onShow, onClose, onError),
  // The more-games button asks the adapter manager with no key.
  showGrid: () => ZORAD.ADins.showGridAd(),
  haveDesktop: (onHas, onHasNot) => ZORAD.ins.haveDesktop(onHas, onHasNot),
  addDesktop: (onAdded) => ZORAD.ins.addDesktop(onAdded),
  showGameBanner: (left, top, orientation) => ZORAD.ADins.showGameBannerAd(undefined, { left, top }, undefined, orientation),
  hideGameBanner: () => ZORAD.ADins.hideGameBannerAd(),
  screenWidth: () => ZORAD.ADins.getSystemInfo()?.screenWidth ?? 0,
};
