import type { SaveContext } from './save-context';
import { list, num, optionalNum, record } from './save-fields';
import type { Fields } from './save-fields';
import { ShopPage2WP } from './ShopPage2WP';

/** Goods the merchant offers at once. */
const OFFERS = 10;
/** Refreshes the merchant allows a day. */
const REFRESHES = 3;

/** The merchant: the goods on offer and the refreshes left. */
export class Shoppage2 {
  refnum = REFRESHES;
  wp: ShopPage2WP[] = [];
  time: number | null = null;
  readonly #ctx: SaveContext;

  constructor(ctx: SaveContext) {
    this.#ctx = ctx;
  }

  static readonly fields: Fields<Shoppage2> = {
    refnum: num,
    wp: list(record(ShopPage2WP.fields), () => new ShopPage2WP()),
    time: optionalNum,
  };

  isToDay(): boolean {
    return this.#ctx.tools.isToDaY(this.time);
  }

  /**
   * Fills the stall unless it was filled and no new day has begun; refreshes are full again. The
   * stall's day becomes today, so it renews once a day and not on every later call.
   */
  init(): void {
    if (this.time !== null && !this.isToDay()) return;
    this.time = this.#ctx.clock.now();
    this.refnum = REFRESHES;
    this.draw();
  }

  /** Spends a refresh on new goods. */
  ref(): void {
    if (this.refnum <= 0) return;
    this.refnum -= 1;
    this.draw();
  }

  /** Ten different goods, each trader row as likely as its weight among those not drawn yet. */
  private draw(): void {
    const { traderCfg } = this.#ctx.tables;
    let pool = Object.values(traderCfg).flatMap((row) => Array<number>(Math.max(0, Math.floor(row.weight))).fill(row.id));
    this.wp = [];
    while (this.wp.length < OFFERS && pool.length > 0) {
      const id = pool[this.#ctx.tools.RanInt(0, pool.length - 1)];
      this.wp.push(ShopPage2WP.of(traderCfg[id]));
      pool = pool.filter((entry) => entry !== id);
    }
  }
}
