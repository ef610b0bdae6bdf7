/** The nodes of the reward popup that code and tests find by path. */
export const GET_NODES = {
  root: '10',
  /** The dark backdrop, which fades as the popup closes. */
  mask: 'mask',
  content: 'content',
  /** The row of reward tiles. */
  ly: 'content/ly',
  close: 'content/btn_close',
} as const;
