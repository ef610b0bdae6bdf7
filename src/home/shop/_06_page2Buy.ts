import { Component } from '../../engine';
import { MusicType } from '../../core/audio';
import { Manager } from '../../core/hub';
import { GameModel } from '../../core/model';
import { Save } from '../../core/save';
import type { TraderRow } from '../../core/tables';
import { buyOffer } from './merchant-purchase';

/** What the buy button asks of the shop panel that made it. */
export interface OfferRedraw {
  page2NodeInit(t: number): void;
}

/**
 * The buy button of one merchant offer: charges the price, gives the goods and counts the
 * purchase, or tells the player why not. A purchase is kept at once.
 */
export class _06_page2Buy extends Component {
  /** The trader row of the offer. */
  wp: TraderRow | null = null;
  /** The offer's index. */
  subid = 0;
  _06_shopping: OfferRedraw | null = null;

  btn_buy(): void {
    Manager.ins?.MusicPlay(MusicType._05_按钮点击);
    const offer = Save.ins.Shopping.shoppingPage2.wp[this.subid];
    if (!offer) return;
    const model = GameModel.Instance;
    const purchase = buyOffer(offer);
    if (!purchase.bought) {
      model.services.notifier.toast(purchase.toast);
      return;
    }
    Save.SaveNow();
    for (const line of purchase.lines) model.services.rewards.open({ obj: [line], fun: () => {} });
    this._06_shopping?.page2NodeInit(this.subid);
  }
}
