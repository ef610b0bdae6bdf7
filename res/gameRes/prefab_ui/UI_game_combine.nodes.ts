/** The nodes of the combined technique announcement that code and tests find by path. */
export const COMBINE_NODES = {
  root: 'UI_game_combine',
  mask: 'mask',
  layer: 'layer',
  /** The announcement's skeleton, which plays "conbined". */
  anim: 'layer/anim',
  icon: 'layer/icon',
  name: 'layer/name',
  confirm: 'layer/confirm',
} as const;

export const COMBINE_ANIMATION = 'conbined';
