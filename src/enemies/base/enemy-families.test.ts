/*
 * Checks the class table against the enemy data by matching ids, then holds class names and boss
 * numbers to their conventions.
 */
import { describe, expect, it } from 'vitest';
import enemyTable from '../../../data/02enemy.json';
import { ENEMY_FAMILIES } from './enemy-families';

const rows = Object.values(enemyTable as Record<string, { id: number; prefab: string; type: number }>);
const families = Object.entries(ENEMY_FAMILIES);

describe('the family table', () => {
  it('has one class for every row of the enemy table, with that row\'s prefab', () => {
    const byRow = rows.map((row) => families.filter(([, f]) => f.id === row.id).map(([name, f]) => [name, f.prefab]));
    // Counts come first: a row without a class would make `found[0][1]` below throw instead of
    // failing with a readable difference.
    expect(byRow.map((found) => found.length)).toEqual(rows.map(() => 1));
    expect(byRow.map((found) => found[0][1])).toEqual(rows.map((row) => row.prefab));
    // The row checks can't see a class whose id is in no row; the length does.
    expect(families).toHaveLength(rows.length);
  });

  it('names enemies charaEnemy and bosses charaBoss, as their rows type them', () => {
    for (const row of rows) {
      // The fallback lets a row without a class fail the expectation, not the destructuring.
      const [name] = families.find(([, f]) => f.id === row.id) ?? [''];
      expect(name.startsWith(row.type === 2 ? 'charaBoss' : 'charaEnemy')).toBe(true);
    }
  });

  it('gives every boss three cooldown slots and a think of 0.3 s', () => {
    const bosses = families.filter(([name]) => name.startsWith('charaBoss')).map(([, f]) => [f.slots.length, f.think]);
    expect(bosses).toEqual(bosses.map(() => [3, 0.3]));
  });
});
