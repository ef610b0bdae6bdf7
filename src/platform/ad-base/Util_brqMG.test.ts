/*
 * Checks that publishing the data helpers leaves a page's own function in place, and that both
 * request formats carry the same record.
 */
import { describe, expect, it } from 'vitest';
import { getDataFormat, postDataFormat, toOptionChain, Util_brqMG } from './Util_brqMG';

describe('the ad layer\'s data helpers', () => {
  it('publishes its three helpers on the page, keeping what the page already has', () => {
    const own = (): void => {};
    const page: Record<string, unknown> = { getDataFormat: own };
    Util_brqMG.install(page);
    expect(page.toOptionChain).toBe(toOptionChain);
    expect(page.postDataFormat).toBe(postDataFormat);
    expect(page.getDataFormat).toBe(own);
  });

  it('formats a request as a query with every part encoded, and as a JSON body', () => {
    const data = { game: 'vantrel', ad: 'insert&2', n: 3 };
    // The `&` inside the value becomes %26, otherwise it would split the pair; the number 3 is
    // written as text.
    expect(getDataFormat(data)).toBe('game=vantrel&ad=insert%262&n=3');
    expect(JSON.parse(postDataFormat(data))).toEqual(data);
  });
});
