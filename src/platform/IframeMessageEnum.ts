/**
 * The tags of the messages the game and the hall exchange; each tag's text is its name. The list is
 * the vocabulary shared with the hall: the game page sends only some of them.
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
  shareText: 'shareText',
  click_like: 'click_like',
  is_liked: 'is_liked',
  jsError: 'jsError',
  report: 'report',
  console: 'console',
  showOPPOMoreGame: 'showOPPOMoreGame',
  showNativeImage: 'showNativeImage',
  hideNativeImage: 'hideNativeImage',
  showNativeIcon: 'showNativeIcon',
  hideNativeIcon: 'hideNativeIcon',
  getOPPOShowMoreGameFlag: 'getOPPOShowMoreGameFlag',
} as const;

export type IframeMessageTag = (typeof IframeMessageEnum)[keyof typeof IframeMessageEnum];
