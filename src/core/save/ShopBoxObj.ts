import { decodePairList } from '../tables';
import type { SaveContext } from './save-context';
import { list, num, optionalNum } from './save-fields';
import type { Fields } from './save-fields';

/** Per chest kind: the draw pool (pack id and weight) and the wait between draws. */
const CHEST_KINDS = [
  { pool: '610106_7,620901_2,620902_1', wait: 7200000 },
  { pool: '610106_7,620903_2,620904_1', wait: 14400000 },
  { pool: '610106_7,620905_2,620906_1', wait: 28800000 },
] as const;

/** What one speed-up takes off a chest's wait. */
const SPEED_UP_MS = 7200000;

/** A shop chest: its kind, its draw pool and the time of its last reset. */
export class ShopBoxObj {
  /** 0, 1 or 2. */
  type = 0;
  lv: number | null = null;
  /** Time of the last reset (ms). */
  time: number | null = null;
  /** The wait after a reset (ms). */
  btime = 0;
  /** Pack ids of the draw pool. */
  Ranbox: number[] = [];
  /** Their weights. */
  Ranbox_QZ: number[] = [];
  readonly #ctx: SaveContext;

  constructor(ctx: SaveContext, type = 0) {
    this.#ctx = ctx;
    this.type = type;
  }

  static readonly fields: Fields<ShopBoxObj> = {
    type: num,
    lv: optionalNum,
    time: optionalNum,
    btime: num,
    Ranbox: list(num, () => 0),
    Ranbox_QZ: list(num, () => 0),
  };

  /** Sets the pool and the wait of the chest's kind; a chest never set up starts its wait now. */
  Boxinit(): void {
    if (this.lv !== null && this.lv === this.#ctx.save.GameGrade.GameChapter - 1) return;
    if (this.lv === null) {
      this.lv = 0;
      this.time = this.now();
    }
    const kind = CHEST_KINDS[this.type];
    if (!kind) return;
    const pool = decodePairList(kind.pool) ?? [];
    this.Ranbox = pool.map(([id]) => id);
    this.Ranbox_QZ = pool.map(([, weight]) => weight);
    this.btime = kind.wait;
  }

  /** Whether the wait is over. */
  isTime(): boolean {
    return (this.time ?? 0) + this.btime <= this.now();
  }

  /** The wait left as hours, minutes and seconds, unpadded. */
  Time(): [hours: string, minutes: string, seconds: string] {
    const left = new Date((this.time ?? 0) + this.btime - this.now());
    return [String(left.getUTCHours()), String(left.getUTCMinutes()), String(left.getUTCSeconds())];
  }

  refreshTime(): void {
    this.time = this.now();
  }

  addTime(): void {
    this.time = (this.time ?? 0) - SPEED_UP_MS;
  }

  private now(): number {
    return this.#ctx.clock.now();
  }
}
