/** The tags that the game page, the overlay page and the hall all know; each tag's text is its name. */
export const HALL_SHARED_TAGS = {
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
  showNativeIcon: 'showNativeIcon',
  hideNativeIcon: 'hideNativeIcon',
} as const;

/**
 * The tags of the messages the game and the hall exchange. The list is the vocabulary shared with
 * the hall: the game page sends only some of them.
 */
export const IframeMessageEnum = {
  ...HALL_SHARED_TAGS,
  console: 'console',
  showOPPOMoreGame: 'showOPPOMoreGame',
  showNativeImage: 'showNativeImage',
  hideNativeImage: 'hideNativeImage',
  getOPPOShowMoreGameFlag: 'getOPPOShowMoreGameFlag',
} as const;

export type IframeMessageTag = (typeof IframeMessageEnum)[keyof typeof IframeMessageEnum];
