/*
 * Buys from offers built over one default and checks both halves of each purchase: the result
 * buyOffer returns, and what it did to the wallet, the offer's count and the backpack. The
 * balances sit in the shared General, so a test that buys calls game() first and then sets the
 * counter its price draws on. Several tests also count on a counter they leave unset being 0 after
 * game(). The label test reads only the offer and needs no model.
 */
import { describe, expect, it } from 'vitest';
import { fakeServices, loadedModel } from '../../../tests/fakes/model-services';
import type { WalletCounter } from '../../core/model';
import { General, Save, ShopPage2WP } from '../../core/save';
import { ToolBox } from '../../core/util';
import { buyOffer, LIMIT_REACHED, limitText, NOT_FOR_SALE, priceText } from './merchant-purchase';

/**
 * By default 2000 gold buys 100 stone, five times at most; the given fields are assigned last and
 * so win.
 */
function offer(fields: Partial<ShopPage2WP>): ShopPage2WP {
  return Object.assign(new ShopPage2WP(), { id: 1, itemId: 610106, number: 100, needItem: 610102, needNumber: 2000, purchaseTimes: 5 }, fields);
}

/**
 * Pack draws go through ToolBox.ins, so it has to be installed on the same seeded random before a
 * pack is opened.
 */
function game() {
  const services = fakeServices({ seed: 3 });
  loadedModel(services);
  ToolBox.use(new ToolBox(services.random, services.clock));
}

describe('buying from the merchant', () => {
  // The stone row sells gold instead of the default stone: paying 30 stone for 100 stone would
  // leave 100, not 0.
  it.each<[string, Partial<ShopPage2WP>, WalletCounter, number, string]>([
    ['gold', { needItem: 610102, needNumber: 2000 }, 'Gold', 1999, '金币不足'],
    ['stamina', { needItem: 610101, needNumber: 10 }, 'Power', 9, '体力不足'],
    ['stardust', { needItem: 610104, needNumber: 50 }, 'StarsDust', 49, '星尘不足'],
    ['cultivation', { needItem: 610105, needNumber: 100 }, 'Quality', 99, '修为不足'],
    ['stone', { needItem: 610106, needNumber: 30, itemId: 610102 }, 'Stone', 29, '强化石不足'],
  ])('a price in %s: one short is refused and charges nothing, exactly enough buys and leaves 0', (_what, price, counter, short, toast) => {
    game();
    const goods = offer(price);
    General[counter] = short;
    expect(buyOffer(goods)).toEqual({ bought: false, toast });
    expect([General[counter], goods.havepurchaseTimes]).toEqual([short, 0]);
    // The refused offer is used again, so a final count of 1 also shows that the refusal was not
    // counted.
    General[counter] = short + 1;
    expect(buyOffer(goods).bought).toBe(true);
    expect([General[counter], goods.havepurchaseTimes]).toEqual([0, 1]);
  });

  // The 999999 row costs 0 and is still refused, because the currency is looked up before the
  // balance is compared.
  it.each<[string, Partial<ShopPage2WP>]>([
    ['in diamonds', { needItem: 610103, needNumber: 10 }],
    ['in an item no wallet holds', { needItem: 999999, needNumber: 0 }],
    ['for goods the game cannot give', { itemId: 610103 }],
  ])('refuses an offer priced or selling %s, and charges nothing', (_what, fields) => {
    game();
    General.Gold = 5000;
    const goods = offer(fields);
    expect(buyOffer(goods)).toEqual({ bought: false, toast: NOT_FOR_SALE });
    expect([General.Gold, goods.havepurchaseTimes]).toEqual([5000, 0]);
  });

  it('gives the free offer without any currency until its limit, then says the limit is reached', () => {
    game();
    // Free still means a known currency: the cultivation balance of 0 is not below the price of 0,
    // so the purchase passes.
    const goods = offer({ itemId: 610102, number: 1000, needItem: 610105, needNumber: 0, purchaseTimes: 1 });
    expect(buyOffer(goods).bought).toBe(true);
    expect(General.Gold).toBe(1000);
    expect(buyOffer(goods)).toEqual({ bought: false, toast: LIMIT_REACHED });
    expect(General.Gold).toBe(1000);
  });

  // The stock is read through a function because the table is built before game() runs.
  it.each<[string, Partial<ShopPage2WP>, () => number]>([
    ['stone', { itemId: 610106, number: 100 }, () => General.Stone],
    ['iron keys', { itemId: 610202, number: 1 }, () => General.BoxKey2],
    ['a role\'s fragments', { itemId: 610301, number: 10 }, () => Save.ins.Backpack.findSkinDebris(610301)?.num ?? 0],
  ])('puts %s straight into the stock, with no popup', (_what, fields, held) => {
    game();
    General.Gold = 2000;
    const bought = buyOffer(offer(fields));
    expect(bought).toEqual({ bought: true, lines: [] });
    expect(held()).toBe(fields.number);
  });

  it('opens random equipment once per count, and a random scripture once, each into the backpack with its line', () => {
    game();
    General.Gold = 100_000;
    // Equipment is measured as a difference, so pieces already in the backpack do not matter; the
    // scripture check below expects none at the start.
    const pieces = Save.ins.Backpack.haveEqu.size;
    const equipment = buyOffer(offer({ itemId: 620903, number: 2, needNumber: 20000 }));
    // A refusal has no lines: the && then yields false, which fails the comparison.
    expect(equipment.bought && equipment.lines.map((line) => line.qua)).toEqual([3, 3]);
    expect(Save.ins.Backpack.haveEqu.size - pieces).toBe(2);
    const scripture = buyOffer(offer({ itemId: 640001, number: 1, needNumber: 30000 }));
    expect(scripture.bought && scripture.lines).toHaveLength(1);
    expect(Save.ins.Backpack.haveSlot.size).toBe(1);
  });

  it('reads its limit and price as the offer node shows them', () => {
    expect(limitText(offer({ purchaseTimes: 5, havepurchaseTimes: 1 }))).toBe('限购4/5');
    expect([priceText(offer({ needNumber: 0 })), priceText(offer({ needNumber: 2000 }))]).toEqual(['免费', '2000']);
  });
});
