import type { RewardPopupData } from '../../core/services';

/** What the reward popup opens with: the lines and `fun`, and for the queue a word once the popup has gone. */
export interface RewardOpening extends RewardPopupData {
  /** Called once the popup has left the screen, closed or destroyed with its scene. */
  gone?: () => void;
}
