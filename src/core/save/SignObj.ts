import type { SaveContext } from './save-context';
import { num, optionalNum } from './save-fields';
import type { Fields } from './save-fields';

/** Days in the sign-in cycle. */
const CYCLE_DAYS = 28;

/** A sign-in record: the daily one and the monthly one. */
export class SignObj {
  /** Day in the 28-day cycle. */
  signday = 0;
  /** Sign-ins on the current day. */
  count = 0;
  /** Time of the last sign-in (ms). */
  time: number | null = null;
  readonly #ctx: SaveContext;

  constructor(ctx: SaveContext) {
    this.#ctx = ctx;
  }

  static readonly fields: Fields<SignObj> = { signday: num, count: num, time: optionalNum };

  /** Whether a new day has begun since this record's own last sign-in. */
  static isToDay(rec: SignObj): boolean {
    return rec.#ctx.tools.isToDaY(rec.time);
  }

  /** Moves a claimed day on once a new day has begun, and opens the day's share reward again. */
  static init(rec: SignObj): void {
    if (rec.count > 0 && SignObj.isToDay(rec)) {
      rec.signday = (rec.signday + 1) % CYCLE_DAYS;
      rec.count = 0;
      rec.#ctx.save.qqDailyShare = 1;
    }
  }

  sign(): void {
    this.count += 1;
    this.time = this.#ctx.clock.now();
  }
}
