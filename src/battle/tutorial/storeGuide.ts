import type { GuideCounter } from './guide-book';
import { listEntry, openPopup } from './battle-popups';
import { guideStep } from './guideStep';

/** The buy button of the store's item details. */
export const BUY = 'panel/btn_buy';
/** Goods the guide walks the player through buying. */
export const PURCHASES_SHOWN = 3;

/**
 * The store: once it shows, a good, then the buy button of its details with the hint, for up to
 * three purchases; the guide is recorded and stops when they are bought or the store closes.
 */
export abstract class storeGuide extends guideStep {
  protected abstract readonly hint: string;
  protected abstract readonly counter: GuideCounter;
  private bought = 0;

  init(_data: unknown): void {
    this.bought = 0;
    this.tutorial.release();
    this.whenShown(() => listEntry('store', 0), () => this.nextGood());
  }

  private nextGood(): void {
    const good = listEntry('store', this.bought);
    if (this.bought >= PURCHASES_SHOWN || !good) {
      this.finish();
      return;
    }
    this.tutorial.guideClickBtn(good, () => this.buy());
  }

  private buy(): void {
    this.tutorial.setHint(this.hint);
    this.whenShown(() => openPopup('store')?.popup.itemInfo?.getChildByPath(BUY) ?? null, (button) => this.tutorial.guideClickBtn(button, () => this.boughtOne()));
  }

  private boughtOne(): void {
    this.tutorial.setHint('');
    this.bought++;
    this.scheduleOnce(() => this.nextGood(), 0);
  }

  private finish(): void {
    this.record(this.counter);
    this.tutorial.stop();
  }
}
