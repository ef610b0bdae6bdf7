import { GameModel, InitManage } from '../../core/model';
import type { JpInf } from '../../core/services';
import type { EnchantRow, EquipmentRow } from '../../core/tables';
import { ToolBox } from '../../core/util';

/** The random equipment of quality 1 to 7. */
const EQUIPMENT_PACKS = { first: 620901, last: 620907 } as const;
/** The random scriptures of quality 4 to 7. */
const SCRIPTURE_PACKS = { first: 640001, last: 640004 } as const;

export function isEquipmentPack(id: number): boolean {
  return id >= EQUIPMENT_PACKS.first && id <= EQUIPMENT_PACKS.last;
}

export function isScripturePack(id: number): boolean {
  return id >= SCRIPTURE_PACKS.first && id <= SCRIPTURE_PACKS.last;
}

/** The rows a pack may give, from its item's pool; ids no table holds are left out. */
function candidates<T>(pack: number, table: Readonly<Record<number, T>>): T[] {
  const pool = GameModel.Instance.itemCfg[pack]?.randomPool ?? [];
  return pool.filter((id) => Object.hasOwn(table, id)).map((id) => table[id]);
}

function equipmentCandidates(pack: number): EquipmentRow[] {
  return candidates(pack, GameModel.Instance.equipmentCfg);
}

function scriptureCandidates(pack: number): EnchantRow[] {
  return candidates(pack, GameModel.Instance.enchantCfg);
}

/** Whether opening the pack gives something. */
export function isOpenablePack(id: number): boolean {
  if (isEquipmentPack(id)) return equipmentCandidates(id).length > 0;
  if (isScripturePack(id)) return scriptureCandidates(id).length > 0;
  return false;
}

function pick<T>(pack: number, rows: readonly T[]): T {
  if (rows.length === 0) throw new Error(`pack ${pack} has nothing in its pool to give`);
  return rows[ToolBox.ins.RanInt(0, rows.length - 1)];
}

/** One piece of the pack's pool, each as likely, put into the backpack; the line that shows it. */
export function openEquipmentPack(pack: number): JpInf {
  const row = pick(pack, equipmentCandidates(pack));
  InitManage.ins.addEqu(row);
  return { jpname: row.name, num: 1, qua: row.quality, url: row.icon };
}

/** One scripture of the pack's pool, each as likely, put into the backpack; the line that shows it. */
export function openScripturePack(pack: number): JpInf {
  const row = pick(pack, scriptureCandidates(pack));
  InitManage.ins.addSlot(row);
  return { jpname: row.name, num: 1, qua: row.quality, url: row.icon };
}
