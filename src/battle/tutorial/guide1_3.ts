import { GUIDE_BOOK } from './guide-book';
import { storeGuide } from './storeGuide';

/** The store of the chapter where secrets begin to matter. */
export class guide1_3 extends storeGuide {
  protected readonly hint = '点击购买\n收集秘籍可解锁组合技';
  protected readonly counter = GUIDE_BOOK.comboStore.counter;
}
