/** The nodes of the revive and healer offers that code and tests find by path from their root. */
export const LIFE_OFFER_NODES = {
  mask: 'mask',
  content: 'content',
  text: 'content/text',
  /** "放弃" or "不用了": revealed once the offer is up. */
  leave: 'content/btn_leave',
  /** "太好了". */
  ok: 'content/btn_ok',
  /** The reward video's mark on the ok button. */
  video: 'content/btn_ok/video',
} as const;
