/*
 * Checks the merchant's prices and goods count against trigger records filled with the secrets
 * each row names.
 */
import { describe, expect, it } from 'vitest';
import { newTriggers } from '../../fighters/seams';
import { goodsCount, storePrice } from './store-goods';

const withSecrets = (...keys: string[]) => {
  const trigger = newTriggers();
  // Only the card's value enters a price: 0.3 turns 99 into 69.3, floored to 69. For goodsCount
  // any non-null entry will do.
  for (const key of keys) trigger[key] = key === 'sp_24' ? 0.3 : 1;
  return trigger;
};

describe('the store goods', () => {
  it.each([
    [150, [], 150],
    [150, ['sp_24'], 105],
    [100, ['sp_24'], 70],
    [120, ['sp_24'], 84],
    [99, ['sp_24'], 69],
    [1, ['sp_24'], 0],
    [200, ['sp_20'], 200],
  ])('a good of value %i with %j costs %i', (value, secrets, price) => {
    expect(storePrice(value, withSecrets(...secrets))).toBe(price);
  });

  it.each([
    [[], 10],
    [['sp_24'], 10],
    [['sp_20'], 15],
    [['sp_20', 'sp_24'], 15],
  ])('with %j the merchant lays out %i goods', (secrets, count) => {
    expect(goodsCount(withSecrets(...secrets))).toBe(count);
  });
});
