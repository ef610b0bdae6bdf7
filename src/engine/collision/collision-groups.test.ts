/*
 * Checks how a stored matrix of rows becomes symmetric collision pairs and bit masks, and which
 * matrices are refused. Each row belongs to the group at the same index in the name list, and the
 * tests read the result back through the group names.
 */
import { describe, expect, it } from 'vitest';
import { CollisionGroups } from './collision-groups';
import type { StoredCollisionMatrix } from './collision-groups';

const names = ['a', 'b', 'c', 'd'];

function pairs(groups: CollisionGroups): string[] {
  const found: string[] = [];
  // Starting the inner list at the outer index visits each unordered pair once, a group with
  // itself included, so "bc" is never repeated as "cb".
  groups.names.forEach((x, i) => groups.names.slice(i).forEach((y) => groups.collides(x, y) && found.push(x + y)));
  return found;
}

describe('collision groups from the stored matrix', () => {
  it('short rows, empty entries and missing rows read as no collision', () => {
    const rows: StoredCollisionMatrix = [[true, null, false, null], [null, false, true], [false, true]];
    // "bc" needs both marks: entry 2 in the row of b and entry 1 in the row of c. Group d has no
    // row at all and collides with nothing.
    expect(pairs(CollisionGroups.fromStoredMatrix(names, rows))).toEqual(['aa', 'bc']);
  });

  it('a pair collides both ways and maps onto category and mask bits', () => {
    const groups = CollisionGroups.fromStoredMatrix(names, [[], [false, false, false, true], [], [false, true]]);
    expect(groups.collides('b', 'd')).toBe(true);
    expect(groups.collides('d', 'b')).toBe(true);
    // A group's bit is its place in the list: d is at index 3, so 1 << 3. The mask of b holds that
    // same bit, as d is its one partner.
    expect(groups.categoryBits('d')).toBe(0b1000);
    expect(groups.maskBits('b')).toBe(0b1000);
    expect(groups.maskBits('a')).toBe(0);
  });

  it.each<[string, readonly string[], StoredCollisionMatrix, RegExp]>([
    ['a one-sided mark', names, [[false, true]], /not symmetric: "a" and "b"/],
    ['more rows than groups', ['a'], [[true], [true]], /2 rows for 1 groups/],
    ['a row longer than the list', ['a', 'b'], [[true, false, false]], /row of "a" has 3 entries/],
    ['a name listed twice', ['a', 'a'], [], /"a" is listed twice/],
    ['no groups at all', [], [], /At least one/],
    ['more groups than bits', Array.from({ length: 33 }, (_, i) => `g${i}`), [], /At most 32/],
  ])('%s is refused', (_case, list, rows, message) => {
    expect(() => CollisionGroups.fromStoredMatrix(list, rows)).toThrow(message);
  });

  it('an unknown group name is refused with the list of groups', () => {
    const groups = CollisionGroups.fromStoredMatrix(names, []);
    expect(() => groups.collides('a', 'x')).toThrow('Unknown collision group "x"; the groups are a, b, c, d');
  });

  it('the 32nd group still gets its own bit', () => {
    const list = Array.from({ length: 32 }, (_, i) => `g${i}`);
    // The single mark lies on the diagonal, which mirrors itself, so the empty rows of the other
    // groups keep the matrix symmetric. Index 31 is the sign bit of a 32-bit integer in
    // JavaScript, where a test for a result above 0 would fail.
    const rows = list.map((_, i) => (i === 31 ? [...Array<boolean>(31).fill(false), true] : []));
    const groups = CollisionGroups.fromStoredMatrix(list, rows);
    expect(groups.collides('g31', 'g31')).toBe(true);
    expect(groups.collides('g0', 'g31')).toBe(false);
  });
});
