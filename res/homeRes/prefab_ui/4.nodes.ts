/** The nodes of the dismantling panel that code and tests find, by path from its root. */
export const RESOLVE_NODES = {
  root: '4',
  mask: 'mask',
  layer: 'layer',
  /** The pieces offered. */
  list: 'layer/node/sv/v/c',
  gold: 'layer/node/left/num',
  stone: 'layer/node/right/num',
  /** The quality toggles, each named with its quality minus one. */
  toggles: 'layer/node/tg',
  resolve: 'layer/btn_resolve',
  back: 'layer/btn_back',
  /** Takes every touch while a dismantling plays. */
  stopmask: 'stopmask',
} as const;

/** The qualities that have a toggle. */
export const RESOLVE_QUALITIES = [1, 2, 3, 4, 5, 6, 7] as const;
