import type { SaveContext } from './save-context';
import { num, record } from './save-fields';
import type { Fields } from './save-fields';
import { ShopPage1 } from './ShopPage1';
import { Shoppage2 } from './Shoppage2';
import { Shoppage3 } from './Shoppage3';

/** The shop: chests, the merchant and the gift page. */
export class ShopObj {
  shoppingPage1: ShopPage1;
  shoppingPage1_GGMax = 10;
  ShoppingPage1_GGnum = 0;
  shoppingPage2: Shoppage2;
  shoppingPage3: Shoppage3;

  constructor(ctx: SaveContext) {
    this.shoppingPage1 = new ShopPage1(ctx);
    this.shoppingPage2 = new Shoppage2(ctx);
    this.shoppingPage3 = new Shoppage3(ctx);
  }

  static readonly fields: Fields<ShopObj> = {
    shoppingPage1: record(ShopPage1.fields),
    shoppingPage1_GGMax: num,
    ShoppingPage1_GGnum: num,
    shoppingPage2: record(Shoppage2.fields),
    shoppingPage3: record(Shoppage3.fields),
  };
}
