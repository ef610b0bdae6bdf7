/** The nodes of the scroll merchant that code, the tutorial and tests find by path. */
export const STORE_NODES = {
  root: 'UI_game_store',
  mask: 'mask',
  layer: 'layer',
  /** The goods, "0" to "14", in their order. */
  list: 'layer/list',
  money: 'layer/money/label',
  /** The detail of the good tapped, and its panel with the buy button. */
  itemInfo: 'layer/itemInfo',
  panel: 'layer/itemInfo/panel',
  buy: 'layer/itemInfo/panel/btn_buy',
  getMoney: 'layer/btn/getMoney',
  next: 'layer/btn/next',
  pause: 'layer/btn/pause',
} as const;

/** The parts of a good and of the detail panel. */
export const GOOD_NODES = {
  frame: 'frame',
  icon: 'icon',
  name: 'name',
  price: 'price',
  bought: 'bought',
  desc: 'desc',
  /** The name of the combined technique buying the good completes. */
  combine: 'combine',
} as const;

/** The most goods the merchant lays out. */
export const STORE_SLOTS = 15;
