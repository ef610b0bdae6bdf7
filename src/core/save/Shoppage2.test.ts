/*
 * Exercises the merchant's stall through the loaded save: what a draw yields, what a refresh costs
 * and when a new day renews it. Array identity tells a new draw from an untouched stall, because
 * each draw assigns a new `wp`.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices, loadedModel } from '../../../tests/fakes/model-services';
import { Save } from './Save';

describe('the merchant', () => {
  it.each([1, 2, 3, 4, 5])('draws ten different goods (seed %i)', (seed) => {
    loadedModel(fakeServices({ seed }));
    const { wp } = Save.ins.Shopping.shoppingPage2;
    expect(wp).toHaveLength(10);
    // Holds because a drawn id loses all its weighted entries in the pool before the next pick.
    expect(new Set(wp.map((goods) => goods.id)).size).toBe(10);
    expect(wp.every((goods) => goods.havepurchaseTimes === 0)).toBe(true);
  });

  it('offers the goods as the trader table prices them', () => {
    const model = loadedModel();
    const [goods] = Save.ins.Shopping.shoppingPage2.wp;
    const row = model.traderCfg[goods.id];
    expect(goods).toEqual({ ...row, havepurchaseTimes: 0 });
  });

  it('spends a refresh on new goods and refreshes no more once they are spent', () => {
    loadedModel();
    const page = Save.ins.Shopping.shoppingPage2;
    const before = page.wp;
    page.ref();
    expect(page.refnum).toBe(2);
    expect(page.wp).not.toBe(before);
    expect(page.wp).toHaveLength(10);
    // With no refreshes left, `ref` returns before drawing, so the count can't go negative.
    page.refnum = 0;
    const spent = page.wp;
    page.ref();
    expect(page.wp).toBe(spent);
    expect(page.refnum).toBe(0);
  });

  it('fills the stall again with full refreshes only on a new day', () => {
    const services = fakeServices();
    loadedModel(services);
    const page = Save.ins.Shopping.shoppingPage2;
    page.refnum = 1;
    const today = page.wp;
    // The stall already has today's time, so this returns early and leaves `refnum` at 1.
    page.init();
    expect(page.wp).toBe(today);
    services.clock.advance(24 * 3600 * 1000);
    page.init();
    expect(page.refnum).toBe(3);
    expect(page.wp).not.toBe(today);
  });
});
