/*
 * Checks the level and title a buff is offered with when the fighter holds nothing, the same buff
 * or another kind.
 */
import { describe, expect, it } from 'vitest';
import type { BuffInfo, BuffRecord } from '../../fighters/buff';
import type { Fighter } from '../../fighters/status';
import { cardTitle, offeredCard } from './buff-cards';

/**
 * The id depends on maxLevel alone, so the atk and hp rows of maxLevel 3 share 700003 and only the
 * key tells them apart.
 */
const row = (key: string, maxLevel: number, level = 0): BuffInfo =>
  ({ id: 700000 + maxLevel, key, buffEffect: key, name: key, level, maxLevel, getDesc: () => '' }) as unknown as BuffInfo;

const holding = (...records: BuffInfo[]): Fighter => ({ status: { buff: records as BuffRecord[] } }) as unknown as Fighter;

describe('a buff card', () => {
  it.each([
    ['a new buff', holding(), 1, 'atkLv1'],
    ['a buff held at level 2', holding(row('atk', 3, 2)), 3, 'atkLv3'],
    ['a buff held of another kind', holding(row('hp', 3, 2)), 1, 'atkLv1'],
  ])('for %s shows level %i', (_case, owner, level, title) => {
    const card = offeredCard(row('atk', 3), owner);
    expect(card.level).toBe(level);
    expect(cardTitle(card)).toBe(title);
  });

  // offeredCard raises the level on a copy; raising it in place would level up a held buff merely
  // by showing its card.
  it('leaves the held record and the catalogue row as they were', () => {
    const held = row('atk', 3, 2);
    const catalogue = row('atk', 3);
    offeredCard(catalogue, holding(held));
    expect([held.level, catalogue.level]).toEqual([2, 0]);
  });

  it('shows no level for a buff of one level', () => {
    expect(cardTitle(offeredCard(row('hit', 1), holding()))).toBe('hit');
  });
});
