import type { CharaStatus, CharaStatusBasic } from './chara-records';

/** The basic values that the status takes over as they are. */
const COPIED = [
  'def', 'defFix', 'critRate', 'critDmg', 'evade', 'recover', 'skillAtkRate', 'skillEfficient', 'rkAtkRate',
  'recoverFixPerSec', 'recoverPerSec', 'atkSpeed',
] as const;

const ATK_SPEED_CAP = 3;
/** Tenacity t makes the ratio t / (TENACITY_HALF + t): 200 gives 0.5, 3000 gives 0.9375. */
const TENACITY_HALF = 200;

/** Kept to three decimals, as every number of the fighter's records is. */
export function round3(value: number): number {
  // + 0 turns the -0 of a tiny negative remainder (0.009 − 0.003 × 3) into 0.
  return Math.round(value * 1000) / 1000 + 0;
}

/**
 * Up to the next whole number, once the noise of a product is gone: 100 × 1.1 is
 * 110.00000000000001 in floating point and must stay 110.
 */
export function parseNumCeil(value: number): number {
  return Math.ceil(Math.round(value * 1e6) / 1e6);
}

/** Down to the whole number, once the noise of a product is gone: 150 × 0.7 is 104.99999999999999 and must be 105. */
export function parseNumFloor(value: number): number {
  return Math.floor(Math.round(value * 1e6) / 1e6);
}

function roundNumbers(record: object): void {
  const fields = record as Record<string, unknown>;
  for (const [key, value] of Object.entries(fields)) if (typeof value === 'number') fields[key] = round3(value);
}

/** Works the live values out of the basic ones; buffs change the basic record and call this again. */
export function updateStatus(status: CharaStatus, basic: CharaStatusBasic): void {
  status.maxHp = parseNumCeil(basic.maxHp * basic.maxHpRate);
  status.atk = parseNumCeil(basic.atk * basic.atkRate);
  for (const key of COPIED) status[key] = basic[key];
  status.tenacity = basic.tenacity / (TENACITY_HALF + basic.tenacity);
  status.transAtk = basic.transAtk * basic.transAtkRate;
  status._transCD = (1 - basic.transCDReduce) * basic.transCD;
  status.atkSpeed = Math.min(ATK_SPEED_CAP, status.atkSpeed);
  roundNumbers(status);
  roundNumbers(basic);
}
