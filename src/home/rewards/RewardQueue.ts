import type { RewardPopupData } from '../../core/services';
import type { RewardOpening } from './reward-opening';

/** Opens the reward popup; answers whether it showed. */
export type OpenRewards = (opening: RewardOpening) => Promise<boolean>;

/**
 * The rewards the player is shown, one popup at a time: a request while a popup is open waits and
 * shows once that popup has gone. A request that cannot be shown still calls its `fun`, so a flow
 * that goes on from there (the battle result going home) never stalls.
 */
export class RewardQueue {
  private readonly waiting: RewardPopupData[] = [];
  private showing = false;

  constructor(private readonly open: OpenRewards) {}

  request(data: RewardPopupData): void {
    this.waiting.push(data);
    if (!this.showing) this.next();
  }

  /** Requests still waiting behind the popup that shows. */
  get pending(): number {
    return this.waiting.length;
  }

  /** A request that could not show: its flow goes on all the same, and so does the queue. */
  private skip(data: RewardPopupData, moveOn: () => void): void {
    try {
      data.fun();
    } finally {
      moveOn();
    }
  }

  private next(): void {
    const data = this.waiting.shift();
    if (!data) return;
    this.showing = true;
    let gone = false;
    const moveOn = (): void => {
      if (gone) return;
      gone = true;
      this.showing = false;
      this.next();
    };
    void this.open({ ...data, gone: moveOn }).then(
      (shown) => {
        if (!shown) this.skip(data, moveOn);
      },
      (error: unknown) => {
        console.error('the reward popup could not open', error);
        this.skip(data, moveOn);
      },
    );
  }
}
