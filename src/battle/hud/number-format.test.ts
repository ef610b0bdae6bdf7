/*
 * Pins the two short forms of large numbers: damage keeps two decimals, health drops trailing
 * zeros.
 */
import { describe, expect, it } from 'vitest';
import { damageText, healthText } from './number-format';

describe('damage numbers', () => {
  // 7e21 reads 7000.00Q because the suffixes end after six divisions by 1000.
  it.each([
    [999, '999'],
    [1000, '1.00k'],
    [1500, '1.50k'],
    [2_500_000, '2.50m'],
    [12_300_000, '12.30m'],
    [4.2e9, '4.20b'],
    [7e21, '7000.00Q'],
  ])('%d shows %s', (value, text) => expect(damageText(value)).toBe(text));
});

describe('health over a fighter', () => {
  it.each([
    [999, '999'],
    [1240, '1.24k'],
    [1500, '1.5k'],
    [2_000_000, '2m'],
    [12_300_000, '12.3m'],
    [0, '0'],
  ])('%d shows %s', (value, text) => expect(healthText(value)).toBe(text));
});
