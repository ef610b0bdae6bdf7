/** The nodes of the shop panel that code and tests find by path. */
export const SHOP_NODES = {
  root: '6',
  mask: 'mask',
  content: 'content',
  /** The tab buttons, each calling `tg` with its page's number. */
  tabs: ['content/tabs/tg0', 'content/tabs/tg1', 'content/tabs/tg2'],
  pages: ['content/page1', 'content/page2', 'content/page3'],
  /** The row of the three chests; chest k (1 to 3) stands at "ly/<k − 1>". */
  chestRow: 'content/page1/ly',
  videoButton: 'content/page1/btn/btn_gg',
  videoCount: 'content/page1/btn/num',
  openRateInfo: 'content/page1/btn_rate',
  refreshButton: 'content/page2/btn_ref',
  refreshes: 'content/page2/xc/num',
  /** Where the offer nodes go. */
  offers: 'content/page2/sv/v/c',
  giftButton: 'content/page3/btn_lq',
  rateInfo: 'content/rateInfo',
  rateLines: 'content/rateInfo/lines',
  hideRateInfo: 'content/rateInfo/btn_close',
  back: 'content/btn_back',
} as const;

/** The open button of chest k (1 to 3). */
export function chestButtonPath(chest: 1 | 2 | 3): string {
  return `${SHOP_NODES.chestRow}/${chest - 1}/btn_kq`;
}

/** The children of a chest's open button. */
export const CHEST_BUTTON_NODES = {
  /** The keys held. */
  num: 'num',
  /** The free claim, shown when due. */
  free: 'free',
  /** The wait left, shown while not due. */
  freeTime: 'freeTime',
} as const;
