/*
 * Keeps a trader row's values as a record of its own inside the save, together with a purchase
 * count. Goods already on offer therefore keep the values they were drawn with, even if the table
 * changes later.
 */
import { num } from './save-fields';
import type { Fields } from './save-fields';
import type { TraderRow } from '../tables';

/** One of the merchant's goods on offer, and how often it was bought. */
export class ShopPage2WP {
  id = 0;
  havepurchaseTimes = 0;
  itemId = 0;
  number = 0;
  weight = 0;
  needItem = 0;
  needNumber = 0;
  purchaseTimes = 0;

  static readonly fields: Fields<ShopPage2WP> = {
    id: num,
    havepurchaseTimes: num,
    itemId: num,
    number: num,
    weight: num,
    needItem: num,
    needNumber: num,
    purchaseTimes: num,
  };

  /**
   * Leaves `havepurchaseTimes` at 0, so newly drawn goods start unbought.
   */
  static of(row: TraderRow): ShopPage2WP {
    const goods = new ShopPage2WP();
    goods.id = row.id;
    goods.itemId = row.itemId;
    goods.number = row.number;
    goods.weight = row.weight;
    goods.needItem = row.needItem;
    goods.needNumber = row.needNumber;
    goods.purchaseTimes = row.purchaseTimes;
    return goods;
  }
}
