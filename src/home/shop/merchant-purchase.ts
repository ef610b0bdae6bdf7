import type { WalletCounter } from '../../core/model';
import { InitManage, ROLE_FRAGMENTS, WALLET_ITEMS } from '../../core/model';
import type { ShopPage2WP } from '../../core/save';
import { General } from '../../core/save';
import type { JpInf } from '../../core/services';
import { isEquipmentPack, isOpenablePack, isScripturePack, openEquipmentPack, openScripturePack } from './item-packs';

/** The currencies a price may be in, with what the player hears when short. Diamonds buy nothing: nothing grants them. */
export const PRICE_CURRENCIES: Readonly<Record<number, { counter: WalletCounter; short: string }>> = {
  610101: { counter: 'Power', short: '体力不足' },
  610102: { counter: 'Gold', short: '金币不足' },
  610104: { counter: 'StarsDust', short: '星尘不足' },
  610105: { counter: 'Quality', short: '修为不足' },
  610106: { counter: 'Stone', short: '强化石不足' },
};

export const LIMIT_REACHED = '达到上限';
/** An offer priced in what the wallet does not hold, or selling what the game cannot give. */
export const NOT_FOR_SALE = '无法购买';

export type Purchase = { readonly bought: true; readonly lines: readonly JpInf[] } | { readonly bought: false; readonly toast: string };

/** Goods that go straight into the stock: the wallet's currencies and keys, the role fragments. */
function isStockItem(id: number): boolean {
  return Object.hasOwn(WALLET_ITEMS, id) || ROLE_FRAGMENTS.has(id);
}

function isSellable(id: number): boolean {
  return isStockItem(id) || isOpenablePack(id);
}

/** Gives the offer's goods; the lines of what opened from packs, for the reward popup. */
function grant(offer: ShopPage2WP): JpInf[] {
  const { itemId, number } = offer;
  if (isStockItem(itemId)) {
    InitManage.ins.additems([[itemId, number]]);
    return [];
  }
  if (isEquipmentPack(itemId)) return Array.from({ length: Math.max(0, Math.floor(number)) }, () => openEquipmentPack(itemId));
  if (isScripturePack(itemId)) return [openScripturePack(itemId)];
  return [];
}

/**
 * Buys one of the offer: refused while its limit is reached, when the price or the goods are not
 * something the game deals in, or when the player is short (nothing is charged or counted then).
 * Otherwise the price is charged, the goods given and the purchase counted. Does not save.
 */
export function buyOffer(offer: ShopPage2WP): Purchase {
  if (offer.havepurchaseTimes >= offer.purchaseTimes) return { bought: false, toast: LIMIT_REACHED };
  const currency = PRICE_CURRENCIES[offer.needItem];
  if (!currency || !isSellable(offer.itemId)) return { bought: false, toast: NOT_FOR_SALE };
  if (General[currency.counter] < offer.needNumber) return { bought: false, toast: currency.short };
  General[currency.counter] -= offer.needNumber;
  const lines = grant(offer);
  offer.havepurchaseTimes += 1;
  return { bought: true, lines };
}

/** The offer's limit as its label reads it: "限购4/5" after one of five. */
export function limitText(offer: ShopPage2WP): string {
  return `限购${offer.purchaseTimes - offer.havepurchaseTimes}/${offer.purchaseTimes}`;
}

/** The price as its label reads it: "免费" for nothing. */
export function priceText(offer: ShopPage2WP): string {
  return offer.needNumber === 0 ? '免费' : String(offer.needNumber);
}
