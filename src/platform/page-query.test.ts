/*
 * Pins how the query text is cut into names and values, through lookups of one name and through
 * the whole entry list.
 */
import { describe, expect, it } from 'vitest';
import { readQuery } from './page-query';

describe('the boot page query', () => {
  // The row ending in "?v=2" gives "e?v": the first "?" opens the query, later ones stay in the
  // value, and the piece's second "=" cuts it.
  it.each<[string, string | undefined]>([
    ['index.html', undefined],
    ['index.html?engineUrl=', ''],
    ['index.html?lang=zh&engineUrl=https://hall.example/engine', 'https://hall.example/engine'],
    ['index.html?engineUrl=https://hall.example/e?v=2', 'https://hall.example/e?v'],
    ['index.html?engineUrl=a%20b', 'a%20b'],
    ['index.html?engineUrl=first&engineUrl=last', 'last'],
    ['index.html?engineUrl', undefined],
  ])('%s gives the engine location %o', (url, engineUrl) => {
    expect(readQuery(url).get('engineUrl')).toBe(engineUrl);
  });

  it('keeps every other parameter by name', () => {
    expect([...readQuery('?a=1&b&c=3=4')]).toEqual([
      ['a', '1'],
      ['b', undefined],
      ['c', '3'],
    ]);
  });
});
