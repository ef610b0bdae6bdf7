import type { BuffInfo } from '../../fighters/buff';
import { buffInfoById, ownedBuffs } from '../../fighters/buff';
import type { CombinedBuffCache, TriggerRecord } from '../../fighters/seams';
import type { Fighter } from '../../fighters/status';
import { parseNumFloor } from '../../fighters/status';

/** While the tutorial guides, the merchant sells these three, in the catalogue's order. */
export const GUIDE_GOODS: readonly number[] = [704102, 703102, 711006];
const GOODS = 10;
/** The secret under which the merchant lays out more goods. */
const MORE_GOODS = { secret: 'sp_20', count: 15 } as const;
/** The membership card: its entry in the run's switches is the share the price is cut by. */
const MEMBER_CARD = 'sp_24';

/** How many goods the merchant lays out. */
export function goodsCount(trigger: TriggerRecord): number {
  return trigger[MORE_GOODS.secret] != null ? MORE_GOODS.count : GOODS;
}

/** A good's price: its value, cut by the membership card's share when the run holds it. */
export function storePrice(value: number, trigger: TriggerRecord): number {
  return parseNumFloor(value * (1 - (trigger[MEMBER_CARD] ?? 0)));
}

/** The combined technique that buying the good would complete (every other part held, the technique not), or null. */
export function completedTechnique(good: BuffInfo, cache: CombinedBuffCache, owner: Fighter): BuffInfo | null {
  const owned = new Set(ownedBuffs(owner).map((record) => record.id));
  const recipes = typeof good.id === 'number' ? (cache[good.id] ?? []) : [];
  for (const recipe of recipes) {
    const result = recipe[recipe.length - 1];
    if (result !== undefined && !owned.has(result) && recipe.slice(0, -1).every((part) => owned.has(part))) return buffInfoById(result) ?? null;
  }
  return null;
}
