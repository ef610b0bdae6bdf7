import { HALL_SHARED_TAGS } from '../IframeMessageEnum';

/**
 * The tags the overlay page shares with the hall. Beside the vocabulary of every page it has the
 * native icon flag, the more-games entry and the drag stream.
 */
export const IframeMessageEnum = {
  ...HALL_SHARED_TAGS,
  getNativeIconFlag: 'getNativeIconFlag',
  inter_more_game: 'inter_more_game',
  touch_move: 'touch_move',
} as const;

export type OverlayMessageTag = (typeof IframeMessageEnum)[keyof typeof IframeMessageEnum];
