import type { SaveContext } from './save-context';
import { num, optionalNum, record } from './save-fields';
import type { Fields } from './save-fields';
import { ShopPage1 } from './ShopPage1';
import { Shoppage2 } from './Shoppage2';
import { Shoppage3 } from './Shoppage3';

/** The shop: chests, the merchant and the gift page. */
export class ShopObj {
  shoppingPage1: ShopPage1;
  /** The two-hour videos a day allows. */
  shoppingPage1_GGMax = 10;
  /** The two-hour videos watched on the day of `ShoppingPage1_GGtime`. */
  ShoppingPage1_GGnum = 0;
  /** When the last two-hour video was watched (ms). */
  ShoppingPage1_GGtime: number | null = null;
  shoppingPage2: Shoppage2;
  shoppingPage3: Shoppage3;

  readonly #ctx: SaveContext;

  constructor(ctx: SaveContext) {
    this.#ctx = ctx;
    this.shoppingPage1 = new ShopPage1(ctx);
    this.shoppingPage2 = new Shoppage2(ctx);
    this.shoppingPage3 = new Shoppage3(ctx);
  }

  static readonly fields: Fields<ShopObj> = {
    shoppingPage1: record(ShopPage1.fields),
    shoppingPage1_GGMax: num,
    ShoppingPage1_GGnum: num,
    ShoppingPage1_GGtime: optionalNum,
    shoppingPage2: record(Shoppage2.fields),
    shoppingPage3: record(Shoppage3.fields),
  };

  /** A new day gives the two-hour videos back. */
  refVideoDay(): void {
    if (this.#ctx.tools.isToDaY(this.ShoppingPage1_GGtime)) this.ShoppingPage1_GGnum = 0;
  }

  /** Whether today's two-hour videos are all watched. */
  isVideoSpent(): boolean {
    this.refVideoDay();
    return this.ShoppingPage1_GGnum >= this.shoppingPage1_GGMax;
  }

  /** Counts a watched two-hour video on today. */
  countVideo(): void {
    this.refVideoDay();
    this.ShoppingPage1_GGnum += 1;
    this.ShoppingPage1_GGtime = this.#ctx.clock.now();
  }
}
