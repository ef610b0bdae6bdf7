import type { WalletCounter } from '../../core/model';
import type { JpInf } from '../../core/services';

/** One day of the daily sign-in: the line it shows and what it pays. */
export interface DailyReward {
  readonly line: JpInf;
  readonly counter: WalletCounter;
}

const gold = (num: number): DailyReward => ({ line: { url: 'image_item_610102', qua: 4, jpname: '金币', num }, counter: 'Gold' });
const cultivation = (num: number): DailyReward => ({ line: { url: 'image_item_610105', qua: 7, jpname: '修为', num }, counter: 'Quality' });

/** The seven cells of the daily sign-in, in order. */
export const DAILY_REWARDS: readonly DailyReward[] = [gold(10000), cultivation(100), gold(20000), cultivation(200), gold(50000), cultivation(200), cultivation(500)];

/**
 * The daily cell of a day of the 28-day cycle: the seven cells come round four times, so every
 * day of the cycle has its cell and its reward (day 8 is cell 1 again).
 */
export function dailyCell(signday: number): number {
  return signday % DAILY_REWARDS.length;
}

const GOLD = 610102;
/** The gold of each week day of the monthly calendar; every week of the 28 pays the same. */
const MONTHLY_WEEK = [10000, 11000, 12000, 13000, 14000, 15000, 40000] as const;

/** The monthly calendar's 28 days, each [item id, count]. */
export const signRewardList: readonly (readonly [number, number])[] = Array.from({ length: 28 }, (_, day) => [GOLD, MONTHLY_WEEK[day % MONTHLY_WEEK.length]] as const);

/** What a monthly claim pays for the day: twice the day's gold when doubled; the calendar keeps its own value. */
export function monthlyIncome(signday: number, doubled: boolean): [number, number][] {
  const [id, count] = signRewardList[signday] ?? signRewardList[0];
  return [[id, doubled ? count * 2 : count]];
}

/** How a day cell shows: "light" the open claim, "shadow" the claimed mark. */
export interface CellState {
  light: boolean;
  shadow: boolean;
}

/** A daily cell: the ones before today's claimed, today's glowing until claimed (then marked too), the later ones dark. */
export function dailyCellState(cell: number, today: number, count: number): CellState {
  if (cell < today) return { light: false, shadow: true };
  if (cell > today) return { light: false, shadow: false };
  return { light: true, shadow: count > 0 };
}

/** A monthly day: the past ones claimed; today glows while open and is marked once claimed. */
export function monthlyCellState(day: number, today: number, count: number): CellState {
  if (day < today) return { light: false, shadow: true };
  if (day > today) return { light: false, shadow: false };
  return { light: count === 0, shadow: count > 0 };
}
