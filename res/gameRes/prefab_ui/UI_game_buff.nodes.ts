/** The nodes of the buff choice that code, the tutorial and tests find by path. */
export const BUFF_CHOICE_NODES = {
  root: 'UI_game_buff',
  mask: 'mask',
  layer: 'layer',
  /** Tapping beside the cards folds them all. */
  blank: 'layer/blank',
  /** Shows while no card is unrolled. */
  tip: 'layer/tip',
  /** The three cards, "0" to "2". */
  list: 'layer/list',
  getBuff: 'layer/btn/getBuff',
  change: 'layer/btn/change',
  pause: 'layer/btn/pause',
} as const;

/** The parts of one card. */
export const BUFF_CARD_NODES = {
  scroll: 'scroll',
  bottom: 'bottom',
  glow: 'glow',
  icon: 'icon',
  title: 'title',
  desc: 'desc',
  summary: 'summary',
  tip: 'tip',
  /** The combination hint "组合技需求": the card's own buff and its first partner on one line, a second partner below. */
  hint: 'hint',
  hintNames: ['own', 'part0', 'part1'],
} as const;

/** How a card lies rolled and unrolled: the scroll's fill start and the bottom's height. */
export const CARD_ROLL = { rolled: { fillStart: 0.33, bottom: -215 }, open: { fillStart: 0, bottom: -300 } } as const;
