import type { CharaStatusBasic } from '../status';
import type { CharaStatus } from '../status';

type NumberFields<T> = { [K in keyof T]-?: T[K] extends number ? K : never }[keyof T];

/** A base value that buffs raise. */
export type BasicStat = NumberFields<CharaStatusBasic>;

/** A live value that buffs raise directly. */
export type LiveStat = NumberFields<CharaStatus>;

/** How much a buff adds to each value, per level. */
export type StatAmounts<F extends string> = Partial<Record<F, number>>;
