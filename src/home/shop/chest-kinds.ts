import type { ShopBoxObj } from '../../core/save';
import { Save } from '../../core/save';
import type { WalletCounter } from '../../core/model';

/** A chest as the shop's buttons name it: 1 wooden, 2 iron, 3 gold. */
export type ChestNumber = 1 | 2 | 3;

/** What a chest kind is besides its pool and interval, which the save record keeps. */
export interface ChestKind {
  readonly box: 'box1' | 'box2' | 'box3';
  /** The wallet counter of its keys. */
  readonly key: WalletCounter;
  /** The stone a stone draw pays, both ends included. */
  readonly stone: readonly [least: number, most: number];
  /** The chest-opening animation. */
  readonly animation: string;
  /** The caption under the chest. */
  readonly name: string;
  /** The chest's name in the published odds. */
  readonly noticeName: string;
}

export const CHEST_KINDS: Readonly<Record<ChestNumber, ChestKind>> = {
  1: { box: 'box1', key: 'BoxKey1', stone: [10, 30], animation: 'box1', name: '木盒子', noticeName: '木箱子' },
  2: { box: 'box2', key: 'BoxKey2', stone: [30, 60], animation: 'box2', name: '铁盒子', noticeName: '铁箱子' },
  3: { box: 'box3', key: 'BoxKey3', stone: [70, 100], animation: 'box3', name: '金盒子', noticeName: '金箱子' },
};

export const CHEST_NUMBERS: readonly ChestNumber[] = [1, 2, 3];

/** The chest's record in the save. */
export function chestBox(chest: ChestNumber): ShopBoxObj {
  return Save.ins.Shopping.shoppingPage1[CHEST_KINDS[chest].box];
}

/**
 * A chest whose interval starts later than now (the device clock was set back) starts it again
 * now: the chest is due one interval from now, never more, and the wait shown never runs past it.
 */
export function settleChestClock(box: ShopBoxObj, now: number): void {
  if ((box.time ?? 0) > now) box.time = now;
}
