import type { ShopBoxObj } from '../../core/save';
import type { ItemRow } from '../../core/tables';
import { STONE_ITEM } from './chest-draws';

/** The equipment qualities 1 to 7 as the notice names them. */
export const QUALITY_NAMES = ['劣质', '精良', '稀有', '史诗', '传说', '绝世', '无双'] as const;

export const ODDS_TITLE = '概率公示 同品质装备获得概率相同';

/** The chance of each draw: stone, and equipment by quality 1 to 7. */
export interface ChestOdds {
  stone: number;
  qualities: number[];
}

/** The odds the pool draws with: wooden stone 7/10, quality 1 2/10, quality 2 1/10. */
export function chestOdds(box: ShopBoxObj, items: Readonly<Record<number, ItemRow>>): ChestOdds {
  const weights = box.Ranbox_QZ.map((w) => Math.max(0, Math.floor(w)));
  const total = weights.reduce((sum, w) => sum + w, 0);
  const odds: ChestOdds = { stone: 0, qualities: QUALITY_NAMES.map(() => 0) };
  if (total === 0) return odds;
  box.Ranbox.forEach((id, i) => {
    const share = weights[i] / total;
    if (id === STONE_ITEM) odds.stone += share;
    else {
      const quality = items[id]?.quality ?? 0;
      if (quality >= 1 && quality <= QUALITY_NAMES.length) odds.qualities[quality - 1] += share;
    }
  });
  return odds;
}

function percent(share: number): string {
  return `${Number((share * 100).toFixed(1))}%`;
}

/** One line of the notice: "木箱子 强化石70% 劣质20% 精良10% 稀有0% …". */
export function oddsLine(name: string, odds: ChestOdds): string {
  const qualities = QUALITY_NAMES.map((quality, i) => `${quality}${percent(odds.qualities[i])}`);
  return [name, `强化石${percent(odds.stone)}`, ...qualities].join(' ');
}
