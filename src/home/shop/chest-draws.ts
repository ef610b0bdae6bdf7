import type { ShopBoxObj } from '../../core/save';
import { General } from '../../core/save';
import type { JpInf } from '../../core/services';
import { ToolBox, Util } from '../../core/util';
import type { ChestKind } from './chest-kinds';
import { isEquipmentPack, openEquipmentPack } from './item-packs';

/** The stone a chest may pay, and how its line reads. */
export const STONE_ITEM = 610106;
const STONE_LINE = { url: 'image_item_610106', qua: 4, jpname: '强化石' } as const;
/** A chest opens at most this many at one press. */
export const MOST_AT_ONCE = 10;

/** The chest's pool as a list to draw from: each item as many times as its weight (wooden: stone 7 times, 620901 twice, 620902 once). */
export function drawList(box: ShopBoxObj): number[] {
  return box.Ranbox.flatMap((id, i) => Array<number>(Math.max(0, Math.floor(box.Ranbox_QZ[i] ?? 0))).fill(id));
}

/**
 * How many chests a press opens and the keys it leaves: the free claim opens one and keeps the
 * keys; otherwise up to ten keys are used (25 keys open 10, 10, then 5).
 */
export function openCount(free: boolean, keys: number): { draws: number; keysLeft: number } {
  if (free) return { draws: 1, keysLeft: keys };
  const draws = Math.max(0, Math.min(MOST_AT_ONCE, Math.floor(keys)));
  return { draws, keysLeft: keys - draws };
}

/** The items of `count` draws from the chest's pool, each drawn afresh (the same item may come again). */
export function drawChestItems(box: ShopBoxObj, count: number): number[] {
  const list = Util.shuffle(drawList(box));
  if (list.length === 0) throw new Error(`chest ${box.type} has an empty pool`);
  return Array.from({ length: count }, () => list[ToolBox.ins.RanInt(0, list.length - 1)]);
}

/** Pays one drawn item into the stock: stone in the kind's range, or a piece of the pack's pool. */
export function payChestItem(item: number, kind: ChestKind): JpInf {
  if (item === STONE_ITEM) {
    const [least, most] = kind.stone;
    const num = ToolBox.ins.RanInt(least, most);
    General.Stone += num;
    return { ...STONE_LINE, num };
  }
  if (isEquipmentPack(item)) return openEquipmentPack(item);
  throw new Error(`a chest cannot pay item ${item}`);
}

/** Opens `count` chests of the kind: every draw paid and shown on its own line, none merged. */
export function openChests(box: ShopBoxObj, kind: ChestKind, count: number): JpInf[] {
  return drawChestItems(box, count).map((item) => payChestItem(item, kind));
}
