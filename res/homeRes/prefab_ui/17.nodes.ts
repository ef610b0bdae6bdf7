/** The nodes of the recording share panel that code and tests find by path. */
export const SHARE_NODES = {
  root: '17',
  mask: 'mask',
  content: 'node',
  /** The reward's count, "X1000" until a first QQ share offers more. */
  count: 'node/item/num',
  share: 'node/btn_share',
  back: 'node/btn_back',
} as const;
