/*
 * Feeds two frames of fields through one watch and checks what it reports: the first look counts
 * as changed, the second follows the table's last column.
 */
import { describe, expect, it } from 'vitest';
import { FieldWatch } from './field-watch';

/** Runs the fields past the watch as one frame's look. */
function look(watch: FieldWatch, fields: unknown[]): boolean {
  watch.begin();
  for (const field of fields) watch.see(field);
  return watch.changed;
}

/**
 * One array shared by the rows, since the watch compares by identity: the same array is unchanged,
 * a spread copy with equal contents counts as changed.
 */
const commands = [{ kind: 'rect' }];

describe('a field watch', () => {
  it.each<[string, unknown[], unknown[], boolean]>([
    ['the same fields again', ['card', 48, 32, true], ['card', 48, 32, true], false],
    ['one field changed', ['card', 48, 32, true], ['card', 48, 33, true], true],
    ['a field that became undefined', ['card', 48], ['card', undefined], true],
    ['a field more than last time', ['card'], ['card', 0], true],
    ['the same object', [commands], [commands], false],
    ['an equal but new object', [commands], [[...commands]], true],
  ])('after a first look, %s: changed is %s', (_case, first, second, expected) => {
    const watch = new FieldWatch();
    expect(look(watch, first)).toBe(true);
    expect(look(watch, second)).toBe(expected);
  });
});
