/*
 * Checks how the live numbers follow from the basic record and how products are rounded up. Each
 * table row overrides a few defaults, runs the formula once through `statusFrom`, and compares
 * just the fields it names. The helper hands back both records because the formula writes to both.
 */
import { describe, expect, it } from 'vitest';
import type { CharaStatusBasic } from './chara-records';
import { newStatus, newStatusBasic } from './chara-records';
import { parseNumCeil, updateStatus } from './status-formula';

function statusFrom(basic: Partial<CharaStatusBasic>) {
  const status = newStatus();
  // The spread makes a fresh record, so the rounding in place never reaches the object a table row
  // holds.
  const record = { ...newStatusBasic(), ...basic };
  updateStatus(status, record);
  return { status, basic: record };
}

describe('the live numbers worked out of the basic ones', () => {
  // Life and attack go up to whole numbers: 33 × 1.5 is 49.5 and gives 50, 120 × 1.04 is 124.8 and
  // gives 125.
  it.each<[string, Partial<CharaStatusBasic>, Record<string, number>]>([
    ['the defaults', {}, { maxHp: 100, atk: 1, critRate: 0.05, critDmg: 1.5, tenacity: 0, _transCD: 180, atkSpeed: 1 }],
    ['an equipment life rate, with no float noise', { maxHp: 100, maxHpRate: 1.1 }, { maxHp: 110 }],
    ['an attack rate, rounded up', { atk: 33, atkRate: 1.5 }, { atk: 50 }],
    ['a buff that stacks life and attack', { maxHp: 1250, maxHpRate: 1.08, atk: 120, atkRate: 1.04 }, { maxHp: 1350, atk: 125 }],
    ['tenacity 200 as half', { tenacity: 200 }, { tenacity: 0.5 }],
    // 3000 / 3200 is 0.9375, kept to three decimals like every other number
    ['tenacity 3000', { tenacity: 3000 }, { tenacity: 0.938 }],
    ['attack speed 5, capped at 3', { atkSpeed: 5 }, { atkSpeed: 3 }],
    ['a cooldown reduction of the transformation', { transCD: 180, transCDReduce: 0.3 }, { _transCD: 126 }],
    ['the transformation attack times its rate', { transAtk: 1.2, transAtkRate: 1.5 }, { transAtk: 1.8 }],
    ['copied numbers kept to three decimals', { critRate: 0.123456, def: 0.33333, recover: 0.0125 }, { critRate: 0.123, def: 0.333, recover: 0.013 }],
    ['the per-second heals copied', { recoverPerSec: 0.02, recoverFixPerSec: 5 }, { recoverPerSec: 0.02, recoverFixPerSec: 5 }],
  ])('%s', (_name, basic, expected) => {
    expect(statusFrom(basic).status).toMatchObject(expected);
  });

  it('rounds the basic record to three decimals as well', () => {
    // The basic record is rounded after the products are taken, so this update still used 1.23456;
    // the next one starts from 1.235.
    expect(statusFrom({ critDmg: 1.23456 }).basic.critDmg).toBe(1.235);
  });

  it('leaves the animation time scale alone', () => {
    // `actRate` is not among the copied keys, so the 1 from `newStatus` stays.
    expect(statusFrom({ actRate: 2 }).status.actRate).toBe(1);
  });
});

describe('rounding up', () => {
  // Up means towards positive infinity, not away from zero, so -3.5 gives -3.
  it.each([
    [110.00000000000001, 110],
    [110.2, 111],
    [0, 0],
    [-3.5, -3],
  ])('%d goes up to %d', (value, expected) => {
    expect(parseNumCeil(value)).toBe(expected);
  });
});
