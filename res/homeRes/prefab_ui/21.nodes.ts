/** The nodes of the monthly sign-in panel that code and tests find by path. */
export const SIGN2_NODES = {
  root: '21',
  mask: 'mask',
  layer: 'layer',
  /** The 28 day cells; the first is the 28th day. */
  list: 'layer/list',
  /** The plain and the doubled claim. */
  buttons: 'layer/btn',
  claim: 'layer/btn/btn_lq',
  doubled: 'layer/btn/btn_double',
  back: 'layer/btn_back',
} as const;
