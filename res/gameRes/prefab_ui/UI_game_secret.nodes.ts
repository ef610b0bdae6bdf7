/** The nodes of the secret choice that code and tests find by path. */
export const SECRET_CHOICE_NODES = {
  root: 'UI_game_secret',
  mask: 'mask',
  layer: 'layer',
  /** The three cards, "0" to "2". */
  list: 'layer/list',
  change: 'layer/btn/change',
  confirm: 'layer/btn/getSecret',
} as const;

/** The parts of one secret card. */
export const SECRET_CARD_NODES = {
  light: 'light',
  icon: 'icon',
  name: 'name',
  desc: 'desc',
  suggestion: 'suggestion',
} as const;
