/*
 * Groups three chests that share one save context and are stored as nested records.
 */
import type { SaveContext } from './save-context';
import { record } from './save-fields';
import type { Fields } from './save-fields';
import { ShopBoxObj } from './ShopBoxObj';

/** The chest page: the wooden, iron and gold chests. */
export class ShopPage1 {
  box1: ShopBoxObj;
  box2: ShopBoxObj;
  box3: ShopBoxObj;

  constructor(ctx: SaveContext) {
    // The number picks the row of `CHEST_KINDS`; `Boxinit` then sets waits of 2, 4 and 8 hours.
    this.box1 = new ShopBoxObj(ctx, 0);
    this.box2 = new ShopBoxObj(ctx, 1);
    this.box3 = new ShopBoxObj(ctx, 2);
  }

  static readonly fields: Fields<ShopPage1> = {
    box1: record(ShopBoxObj.fields),
    box2: record(ShopBoxObj.fields),
    box3: record(ShopBoxObj.fields),
  };
}
