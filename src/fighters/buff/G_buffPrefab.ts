import type { BuffNum } from './BuffInfo';
import { prop } from './prop';
import { prop1 } from './prop1';
import type { BasicStat, LiveStat, StatAmounts } from './stat-fields';
import { trigger } from './trigger';

/** The shared shapes of buff kinds: raise base values, raise live values, or arm run switches. */
export const G_buffPrefab = {
  prop: (key: string, amounts: StatAmounts<BasicStat>, num: BuffNum) => new prop(key, amounts, num),
  prop1: (key: string, amounts: StatAmounts<LiveStat>, num: BuffNum) => new prop1(key, amounts, num),
  trigger: (key: string, amounts: Readonly<Record<string, number>>, num: BuffNum) => new trigger(key, amounts, num),
} as const;
