/*
 * Checks the arithmetic of the star cycle from plain numbers and small hand-made rows: the place
 * in the cycle, the price of the next star, what a finished page sets off and the sums of gains.
 * The level passed in is the count of stars lit so far, so the place worked out from it belongs to
 * the star that comes next.
 */
import { describe, expect, it } from 'vitest';
import { MusicType } from '../../core/audio';
import { StarsObj } from '../../core/save';
import type { ParamRow, StarRow } from '../../core/tables';
import { addStarGains, closesCycle, completedPage, completesPage, completionSound, cyclePlace, litOnPage, starCosts, starGains } from './star-cycle';

/**
 * Keyed by id because the price looks its rows up that way, and the parameters stay text because
 * they are decoded on reading.
 */
const params = (goldBase: string, goldStep: string, dustBase: string, dustStep: string): Record<number, ParamRow> =>
  Object.fromEntries(
    [
      [101001, goldBase],
      [101002, goldStep],
      [101003, dustBase],
      [101004, dustStep],
    ].map(([id, parameter]) => [id, { id: id as number, parameter: parameter as string, desc: '' }]),
  );
const SHIPPED = params('1000', '100', '100', '0');

describe('the star cycle', () => {
  it.each([
    [0, 0, 0],
    [5, 5, 0],
    [6, 6, 1],
    [23, 23, 3],
    [24, 0, 0],
    [50, 2, 0],
  ])('after %i stars the next is star %i of the cycle, on page %i', (level, levelnum, pagenum) => {
    expect(cyclePlace(level)).toEqual({ levelnum, pagenum });
  });

  // The count is not clamped to 0..6: star 8 gives 8 − 12 = −4 on page 3, and 8 on page 1 though
  // that page holds only six.
  it.each([
    // levelnum, page id, lit on that page
    [0, 1, 0],
    [3, 1, 3],
    [8, 1, 8],
    [8, 2, 2],
    [8, 3, -4],
    [0, 4, -18],
  ])('at star %i of the cycle page %i has %i lit', (levelnum, pageid, lit) => {
    expect(litOnPage(levelnum, pageid)).toBe(lit);
  });

  // The price follows the total of lit stars and does not start over with a new cycle: after 24
  // stars it is 1000 + 100 · 24 = 3400.
  it.each([
    [0, 1000, 100],
    [1, 1100, 100],
    [23, 3300, 100],
    [24, 3400, 100],
  ])('after %i stars the next costs %i gold and %i star dust', (level, gold, dust) => {
    expect(starCosts(level, SHIPPED)).toEqual({ gold, dust });
  });

  it('prices from the parameter rows, star dust rising too when its step is set', () => {
    expect(starCosts(3, params('10', '2', '5', '1.5'))).toEqual({ gold: 16, dust: 9.5 });
  });

  // The gold base row is there, so the lookup gets past it and fails on the step row, 101002.
  it('names the missing row of a price and refuses a price that is no number', () => {
    expect(() => starCosts(0, { 101001: SHIPPED[101001]! })).toThrow('no row 101002');
    expect(() => starCosts(0, params('lots', '100', '100', '0'))).toThrow();
  });

  // At 24 the place has wrapped to page 0, so the page just done is 3 and the chime `_38`. Level 7
  // stops early: `completedPage` would still answer 0 for it, though the seventh star finished
  // nothing.
  it.each([
    [6, true, false, 0, MusicType._39],
    [12, true, false, 1, MusicType._40],
    [18, true, false, 2, MusicType._41],
    [24, true, true, 3, MusicType._38],
    [48, true, true, 3, MusicType._38],
    [7, false, false, null, null],
  ])('the %i-th star completes a page: %s, closes the cycle: %s, page %s done, chime %s', (level, completes, closes, done, chime) => {
    expect(completesPage(level)).toBe(completes);
    expect(closesCycle(level)).toBe(closes);
    if (done === null || chime === null) return;
    expect(completedPage(level)).toBe(done);
    expect(completionSound(cyclePlace(level).pagenum)).toBe(chime);
  });

  // The same star is added twice to show that the sums build up. Its two text percents must become
  // numbers first, since `+=` with a text would join strings instead of reaching 0.5 + 0.5 = 1.
  it('adds a star\'s flat and percent gains, its texts read as numbers', () => {
    const stars = new StarsObj();
    stars.attribute = StarsObj.zeroGains();
    stars.attributeper = StarsObj.zeroGains();
    const row: StarRow = { ID: 1800024, order: 24, name: '壁宿', life: 100, attack: 10, reduction: 10, reply: 10, lifept: 5, attackpt: 5, reductionpt: '0.5', replypt: '0.5' };
    addStarGains(stars, starGains(row));
    addStarGains(stars, starGains(row));
    expect(stars.attribute.map((gain) => gain.num)).toEqual([200, 20, 20, 20]);
    expect(stars.attributeper.map((gain) => gain.num)).toEqual([10, 10, 1, 1]);
  });
});
