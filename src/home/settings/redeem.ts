import type { Save } from '../../core/save';
import { SAVE_SETTINGS } from '../../core/save';

/** What a typed code comes to: the reward, a code already used, or no code at all. */
export type RedeemOutcome = 'granted' | 'used' | 'wrong';

/** What the player is told of a code that grants nothing; neither says which codes exist. */
export const REDEEM_TOASTS = { used: '兑换码已使用', wrong: '兑换码输入错误' } as const;

/** The gold a redeemed code grants. */
export const REDEEM_GOLD = 10000;

/** The codes this build honours: the build's settings name them, the panel knows none of its own. */
const BUILD_CODES: readonly string[] = [SAVE_SETTINGS.redeemCode];

/**
 * Marks the typed code used when it is one of the build's codes and was not used before. The text
 * must match exactly (letter case and spaces count), and only the save's flag tells a used code,
 * so a restart does not open it again.
 */
export function redeem(save: Save, typed: string, codes: readonly string[] = BUILD_CODES): RedeemOutcome {
  if (!codes.includes(typed)) return 'wrong';
  if (Object.hasOwn(save.dhm, typed) && save.dhm[typed] !== 0) return 'used';
  save.dhm[typed] = 1;
  return 'granted';
}
