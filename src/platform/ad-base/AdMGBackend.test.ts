/*
 * Checks when an ad may show again, using a clock that the test sets by hand in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { AdMGBackend } from './AdMGBackend';

describe('the ad back end', () => {
  it('holds a shown ad back for its block time, counted from its showing and from its closing', () => {
    let now = 0;
    const backend = new AdMGBackend({ now: () => now });
    backend.ad_block_cd = 30;
    expect(backend.adShow('insert2')).toBe(true);
    // Only this call notes the showing, at time 0; the one above merely asked.
    backend.adShow('insert2', true);
    now = 29_999;
    expect(backend.adShow('insert2')).toBe(false);
    expect(backend.adShow('banner')).toBe(true);
    now = 30_000;
    expect(backend.adShow('insert2')).toBe(true);
    backend.adClose('insert2');
    // Closing at 30,000 restarted the wait, and 29,999 ms have passed since.
    now = 59_999;
    expect(backend.adShow('insert2')).toBe(false);
  });

  it('without a block time every ad may show again at once', () => {
    const backend = new AdMGBackend({ now: () => 0 });
    backend.adShow('banner', true);
    expect(backend.adShow('banner')).toBe(true);
  });
});
