/*
 * Supplies the hint and the save counter; storeGuide runs the steps.
 */
import { GUIDE_BOOK } from './guide-book';
import { storeGuide } from './storeGuide';

/** The first store. */
export class guide1_2 extends storeGuide {
  protected readonly hint = '点击购买';
  protected readonly counter = GUIDE_BOOK.store.counter;
}
