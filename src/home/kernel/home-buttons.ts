import { PanelType } from '../../core/hub';

/** What a home button does, by the event text it is wired with. */
export type HomeAction =
  | {
      readonly kind: 'panel';
      readonly panel: PanelType;
      /** Puts out the button's red dot for the rest of this home visit. */
      readonly redDot?: true;
      /** Asks the hall for an interstitial as the panel opens. */
      readonly inters?: true;
      /** On QQ an ad page shows behind the panel. */
      readonly qqPage?: true;
    }
  | { readonly kind: 'toast' }
  | { readonly kind: 'moreGames' }
  | { readonly kind: 'desktop' }
  | { readonly kind: 'handBook' };

/** What the player hears of a button whose feature the game does not have. */
export const NO_FEATURE = '暂无功能';

/** The one button that leaves QQ's game banner alone. */
export const KEEPS_BANNER = 'sign';

const toast = { kind: 'toast' } as const;

/** Every event text of the home buttons; a text not here does nothing but click. */
export const HOME_BUTTONS: Readonly<Record<string, HomeAction>> = {
  equ: { kind: 'panel', panel: PanelType._00_装备面板, redDot: true, inters: true },
  ast: { kind: 'panel', panel: PanelType._05_星宿面板, redDot: true, inters: true },
  shop: { kind: 'panel', panel: PanelType._06_商城面板, redDot: true },
  startGame: { kind: 'panel', panel: PanelType._08_选关面板, redDot: true, qqPage: true },
  part: { kind: 'panel', panel: PanelType._13_副业面板 },
  sign: { kind: 'panel', panel: PanelType._07_签到面板 },
  role: { kind: 'panel', panel: PanelType._14_角色面板, redDot: true },
  giftbag: toast,
  luck: toast,
  money: toast,
  task: toast,
  map: toast,
  gametime: toast,
  share: { kind: 'panel', panel: PanelType._17_录屏分享 },
  moreGame: { kind: 'moreGames' },
  add: { kind: 'desktop' },
  config: { kind: 'panel', panel: PanelType._19_设置 },
  handBook: { kind: 'handBook' },
  sign2: { kind: 'panel', panel: PanelType._21_月签到 },
  disk: { kind: 'panel', panel: PanelType._22_转盘 },
};
