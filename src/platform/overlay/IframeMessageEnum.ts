/**
 * The tags the overlay page shares with the hall; each tag's text is its name. Beside the game
 * page's vocabulary it has the native icon flag, the more-games entry and the drag stream, and it
 * lacks the game page's console, OPPO and native image tags.
 */
export const IframeMessageEnum = {
  showBanner: 'showBanner',
  hideBanner: 'hideBanner',
  showInters: 'showInters',
  showVideo: 'showVideo',
  getVideoFlag: 'getVideoFlag',
  getIntersFlag: 'getIntersFlag',
  phoneVibrate: 'phoneVibrate',
  exitWeb: 'exitWeb',
  isOnLine: 'isOnLine',
  gameShowing: 'gameShowing',
  levelReport: 'levelReport',
  levelShow: 'levelShow',
  levelWin: 'levelWin',
  levelLose: 'levelLose',
  getNativeIconFlag: 'getNativeIconFlag',
  showNativeIcon: 'showNativeIcon',
  hideNativeIcon: 'hideNativeIcon',
  jsError: 'jsError',
  report: 'report',
  shareText: 'shareText',
  click_like: 'click_like',
  is_liked: 'is_liked',
  inter_more_game: 'inter_more_game',
  touch_move: 'touch_move',
} as const;

export type OverlayMessageTag = (typeof IframeMessageEnum)[keyof typeof IframeMessageEnum];
