/*
 * Gains the parts of each combined buff in every possible order and checks that the combined buff
 * appears only after the last part, once and at level 1. recipes() reads the catalogue and
 * orders() supplies the sequences that become the test cases.
 */
import { describe, expect, it } from 'vitest';
import type { BuffInfo } from '../src/fighters/buff';
import { G_buffEffect, G_buffInfo, buffInfoById, ownedBuffs } from '../src/fighters/buff';
import { grant, openAttackBuffArena } from './fakes/attack-buff-arena';
import { openBuffArena } from './fakes/buff-arena';

/**
 * Takes each item in turn as the first and puts it before all orders of the rest: [a, b] gives [a,
 * b] and [b, a], three items give six orders. An empty list gives one empty order.
 */
function orders<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) => orders([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
}

/** Every combined buff of the catalogue with its parts' keys, in every order they can be gained. */
function recipes(): { combined: BuffInfo; order: string[] }[] {
  openBuffArena();
  return Object.values(G_buffInfo())
    .filter((row) => row.type === 1)
    .flatMap((combined) => {
      const parts = combined.composition.map((id) => buffInfoById(id)?.key ?? `missing ${id}`);
      return orders(parts).map((order) => ({ combined, order }));
    });
}

describe('the combined buffs', () => {
  it('there are eleven of them', () => {
    // Each buff appears once per order of its parts, so the keys are counted without repeats.
    expect(new Set(recipes().map((r) => r.combined.key)).size).toBe(11);
  });

  // it.for hands over the test context as a second argument, which the skip below needs.
  it.for(recipes().map((r) => ({ ...r, name: r.combined.name, parts: r.order.join(' + ') })))(
    '$name comes once its parts are gained, in the order $parts',
    ({ combined, order }, context) => {
      // A part whose kind the game does not have yet cannot be gained by play.
      if (order.some((key) => !G_buffEffect[key]) || !G_buffEffect[combined.key]) context.skip();
      const arena = openAttackBuffArena({ starsUnlockAll: true });
      for (const key of order) {
        expect(ownedBuffs(arena.player).some((r) => r.key === combined.key)).toBe(false);
        grant(arena, key);
      }
      const owned = ownedBuffs(arena.player).filter((r) => r.key === combined.key);
      expect(owned).toHaveLength(1);
      expect(owned[0]?.level).toBe(1);
      // Gaining a part again must not add the combined buff a second time.
      grant(arena, order[0]!);
      expect(ownedBuffs(arena.player).filter((r) => r.key === combined.key)).toHaveLength(1);
    },
  );
});
