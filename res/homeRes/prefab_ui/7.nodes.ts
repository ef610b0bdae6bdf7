/** The nodes of the daily sign-in panel that code and tests find by path. */
export const SIGN_NODES = {
  root: '7',
  mask: 'mask',
  layer: 'layer',
  /** The seven day cells, "0" to "6". */
  days: 'layer/days',
  claim: 'layer/btn_lq',
  back: 'layer/btn_back',
} as const;
