import { GameModel } from '../../core/model';
import type { ItemData } from '../../core/model';
import type { IdCount } from '../../core/tables';
import { ToolBox } from '../../core/util';
import type { RunIncome } from './run-status';

/** The run money's item id. */
export const RUN_MONEY = 630001;
/** Money paid spreads by ±20%. */
const MONEY_SPREAD = 0.4;
const PACK = 2;
const ITEM_KIND = 1;
const EQUIPMENT_KIND = 2;

/** What paying a reward list touches: the run's money and income record. */
export interface IncomeHolder {
  money: number;
  income: RunIncome;
}

/**
 * Pays every row of the list into the run: money at once with its spread, each unit of a random box
 * as one draw of its pool, everything else as it stands. `each` sees every paid item once, and each
 * piece of equipment once per unit, so that a drop can fly for each.
 */
export function countIncome(run: IncomeHolder, rows: readonly IdCount[], each: (item: ItemData, id: number) => void = () => {}): void {
  for (const [id, count] of rows) {
    const item = known(id);
    if (!item) continue;
    if (id === RUN_MONEY) payMoney(run, count);
    if (id === RUN_MONEY || !isRandomBox(item)) {
      if (id !== RUN_MONEY) record(run.income, id, count, item[1]);
      const times = item[1] === EQUIPMENT_KIND ? count : 1;
      for (let i = 0; i < times; i++) each(item, id);
      continue;
    }
    for (let i = 0; i < count; i++) openBox(run, item, each);
  }
}

function payMoney(run: IncomeHolder, count: number): void {
  const spread = 1 + MONEY_SPREAD * ToolBox.ins.Ranfloat(0, 1) - MONEY_SPREAD / 2;
  run.money += Math.ceil(count * spread);
}

function isRandomBox(item: ItemData): boolean {
  return item[1] === ITEM_KIND && (item[0] as { type?: number }).type === PACK;
}

/** One unit of a random box: one of its pool's items, drawn evenly, with the count beside it. */
function openBox(run: IncomeHolder, box: ItemData, each: (item: ItemData, id: number) => void): void {
  const row = box[0] as { randomPool?: number[] | null; randomNumber?: number[] | null };
  const pool = row.randomPool ?? [];
  if (pool.length === 0) return;
  const index = ToolBox.ins.RanInt(0, pool.length - 1);
  const id = pool[index]!;
  const item = known(id);
  if (!item) return;
  record(run.income, id, row.randomNumber?.[index] ?? 1, item[1]);
  each(item, id);
}

function known(id: number): ItemData | undefined {
  const item = GameModel.Instance.getItemData(id);
  if (!item) GameModel.Instance.services.log.log('错误的item', id);
  return item;
}

/** Items go to the item record, equipment and the rest to the equipment record. */
export function record(income: RunIncome, id: number, count: number, kind: number): void {
  const map = kind === ITEM_KIND ? income.item : income.equip;
  map.set(id, (map.get(id) ?? 0) + count);
}

/** How a paid item shows as a drop: its icon and quality (1 when its table has none). */
export function itemLook(item: ItemData): { icon: string; quality: number } {
  const row = item[0] as { icon?: string | null; quality?: number | null };
  return { icon: row.icon ?? '', quality: row.quality ?? 1 };
}
