import type { SaveContext } from './save-context';
import { num, optionalNum } from './save-fields';
import type { Fields } from './save-fields';

/** The gift page: whether today's gift was taken. */
export class Shoppage3 {
  haveGG = 0;
  time: number | null = null;
  readonly #ctx: SaveContext;

  constructor(ctx: SaveContext) {
    this.#ctx = ctx;
  }

  static readonly fields: Fields<Shoppage3> = { haveGG: num, time: optionalNum };

  isToDay(): boolean {
    return this.#ctx.tools.isToDaY(this.time);
  }

  /** A new day opens the gift again, once: the page's day becomes today. */
  refTime(): void {
    if (!this.isToDay()) return;
    this.haveGG = 0;
    this.time = this.#ctx.clock.now();
  }
}
