import type { Bundle } from '../../engine';
import { Component } from '../../engine';
import {
  adventureResultSchema,
  adventureSchema,
  byId,
  chapterRewardSchema,
  chestSchema,
  decodeDiskPool,
  decodedRows,
  effectSchema,
  enchantSchema,
  endlessSchema,
  endlessStageSchema,
  enemyChapterSchema,
  enemySchema,
  enemySectionSchema,
  enemyWaveSchema,
  equipmentFragmentSchema,
  equipmentSchema,
  fangzuSchema,
  groupedBy,
  inIdOrder,
  itemSchema,
  jobSchema,
  paramSchema,
  roguelikeSchema,
  roleSchema,
  secretSchema,
  shijianSchema,
  sortedBy,
  starSchema,
  traderSchema,
  weaponParameterSchema,
  xingxingSchema,
} from '../tables';
import type {
  AdventureResultRow,
  AdventureRow,
  ChapterRewardRow,
  ChapterRow,
  ChestRow,
  EffectRow,
  EnchantRow,
  EndlessRow,
  EndlessStageRow,
  EnemyRow,
  EquipmentFragmentRow,
  EquipmentRow,
  EventRow,
  IdCount,
  ItemRow,
  JobRow,
  ParamRow,
  RoguelikeRow,
  RoleRow,
  RoomRow,
  SecretRow,
  SectionRow,
  StarRow,
  StoredTable,
  TableSchema,
  TraderRow,
  WaveRow,
  WeaponParameterRow,
  XingxingRow,
} from '../tables';
import { InitManage } from './InitManage';
import type { JpInf } from '../services';
import type { ModelServices } from '../services';
import { rewardLine } from './reward-line';
import { Save } from '../save';
import { SaveKeeper } from '../save';

/** The loaded data tables by name ("01paramConfig" ...), or a function that hands each one over. */
export type TableSource = Readonly<Record<string, StoredTable>> | ((name: string) => StoredTable | undefined);

/**
 * The tables that answer an id, in the order they are searched, with the number each answers by.
 * Tables kept as lists answer their list index.
 */
const ID_TABLES = {
  paramCfg: 1,
  enemyCfg: 2,
  enemyWaveCfg: 3,
  enemySectionCfg: 4,
  chapterCfg: 5,
  itemCfg: 6,
  roguelikeCfg: 7,
  secretCfg: 8,
  adventureCfg: 9,
  adventureResultCfg: 10,
  roleCfg: 11,
  skinCfg: 12,
  equipmentCfg: 13,
  equipmentFragmentCfg: 14,
  enchantCfg: 15,
  effectCfg: 16,
  starCfg: 17,
  traderCfg: 18,
  chestCfg: 19,
  jobCfg: 20,
  endlessCfg: 21,
  endlessStageCfg: 22,
  transformationCfg: 23,
  weaponParameterCfg: 24,
  chapterRewardCfg: 25,
} as const;

const ITEM_TABLES = { itemCfg: 1, equipmentCfg: 2, effectCfg: 3 } as const;

type IdTable = keyof typeof ID_TABLES;
type ItemTable = keyof typeof ITEM_TABLES;
type EntryOf<F extends IdTable> = GameModel[F] extends readonly (infer R)[] ? R : GameModel[F][keyof GameModel[F]];

/** A record found by id, with the number of the table that holds it. */
export type IdData = { [F in IdTable]: [record: EntryOf<F>, table: (typeof ID_TABLES)[F]] }[IdTable];
export type ItemData = { [F in ItemTable]: [record: EntryOf<F>, table: (typeof ITEM_TABLES)[F]] }[ItemTable];

/**
 * The game's content as indexed lookups, and the way to the player's save. The registry holds the
 * one instance; it can also carry one-shot timers as a component.
 */
export class GameModel extends Component {
  static #current: GameModel | null = null;

  /** The game model the boot made. */
  static get Instance(): GameModel {
    if (!GameModel.#current) throw new Error('the game model is read before the boot made it');
    return GameModel.#current;
  }

  paramCfg: Record<number, ParamRow> = {};
  enemyCfg: Record<number, EnemyRow> = {};
  enemyWaveCfg: Record<number, WaveRow> = {};
  enemySectionCfg: Record<number, SectionRow> = {};
  /** Index = chapter number - 1. */
  chapterCfg: ChapterRow[] = [];
  roguelikeCfg: Record<number, RoguelikeRow> = {};
  secretCfg: Record<number, SecretRow> = {};
  equipmentTypeCfg: Record<number, WeaponParameterRow> = {};
  itemCfg: Record<number, ItemRow> = {};
  adventureCfg: Record<number, AdventureRow> = {};
  /** Pool number -> its results in rising id. */
  adventureResultCfg: Record<number, AdventureResultRow[]> = {};
  /** Index = role type (1, 2); index 0 is empty. */
  roleCfg: RoleRow[][] = [];
  /** Shipped but not loaded. */
  skinCfg: never[] = [];
  equipmentCfg: Record<number, EquipmentRow> = {};
  equipmentFragmentCfg: Record<number, EquipmentFragmentRow> = {};
  /** The scriptures. */
  enchantCfg: Record<number, EnchantRow> = {};
  effectCfg: Record<number, EffectRow> = {};
  /** Shipped but not loaded. */
  transformationCfg: never[] = [];
  /** Stays empty: the weapon table fills `equipmentTypeCfg`. */
  weaponParameterCfg: never[] = [];
  chapterRewardCfg: ChapterRewardRow[] = [];
  starCfg: StarRow[] = [];
  traderCfg: Record<number, TraderRow> = {};
  chestCfg: Record<number, ChestRow> = {};
  jobCfg: JobRow[] = [];
  endlessCfg: EndlessRow[] = [];
  endlessStageCfg: EndlessStageRow[] = [];
  eventCfg: Record<number, EventRow> = {};
  roomCfg: Record<number, RoomRow> = {};
  xingxingCfg: XingxingRow[] = [];

  /** Battle resource groups loaded; a story run waits for 7. */
  gameResOK = 0;
  homeResOK = 0;
  inited = false;
  /** The battle backgrounds, once the home screen has loaded them. */
  bgBundle: Bundle | null = null;
  /** Kept for a second scene bundle; nothing loads one yet. */
  main1Bundle: Bundle | null = null;
  /** The "sprite" bundle, once the boot has loaded it. */
  spriteBundle: Bundle | null = null;
  /** The player's save once read. */
  save: Save | null = null;

  constructor(readonly services: ModelServices) {
    super();
    GameModel.#current = this;
    Save.use(new SaveKeeper({ ...services, tables: this }));
  }

  /** Files the tables and reads the save, then calls back; later calls only call back. */
  init(tables: TableSource, done: () => void): void {
    if (!this.inited) {
      this.initData(tables);
      this.inited = true;
      this.save = Save.ins;
    }
    done();
  }

  /** Turns the stored tables into the model's lookups. A table or column that is missing stops the load. */
  initData(tables: TableSource): void {
    const table = tableReader(tables);
    this.paramCfg = byId(paramSchema, table(paramSchema));
    this.enemyCfg = byId(enemySchema, table(enemySchema));
    this.enemyWaveCfg = waves(table(enemyWaveSchema));
    this.enemySectionCfg = byId(enemySectionSchema, table(enemySectionSchema));
    this.chapterCfg = inIdOrder(enemyChapterSchema, table(enemyChapterSchema));
    this.itemCfg = byId(itemSchema, table(itemSchema));
    this.roguelikeCfg = byId(roguelikeSchema, table(roguelikeSchema));
    this.secretCfg = byId(secretSchema, table(secretSchema));
    this.adventureCfg = byId(adventureSchema, table(adventureSchema));
    this.adventureResultCfg = Object.fromEntries(groupedBy(adventureResultSchema, table(adventureResultSchema), 'pool'));
    this.roleCfg = roles(table(roleSchema));
    this.equipmentCfg = byId(equipmentSchema, table(equipmentSchema));
    this.equipmentFragmentCfg = byId(equipmentFragmentSchema, table(equipmentFragmentSchema));
    this.enchantCfg = byId(enchantSchema, table(enchantSchema));
    this.effectCfg = byId(effectSchema, table(effectSchema));
    this.starCfg = inIdOrder(starSchema, table(starSchema));
    this.traderCfg = byId(traderSchema, table(traderSchema));
    this.chestCfg = byId(chestSchema, table(chestSchema));
    this.jobCfg = inIdOrder(jobSchema, table(jobSchema));
    this.endlessCfg = sortedBy(endlessSchema, table(endlessSchema), 'order');
    this.endlessStageCfg = sortedBy(endlessStageSchema, table(endlessStageSchema), 'level');
    this.equipmentTypeCfg = byId(weaponParameterSchema, table(weaponParameterSchema));
    this.chapterRewardCfg = chapterRewards(table(chapterRewardSchema));
    this.eventCfg = byId(shijianSchema, table(shijianSchema));
    this.roomCfg = byId(fangzuSchema, table(fangzuSchema));
    this.xingxingCfg = inIdOrder(xingxingSchema, table(xingxingSchema));
    this.services.log.log('加载成功');
  }

  /** The record of the first table that holds the id, with that table's number; nothing for an id no table holds. */
  getIdData(id: number): IdData | undefined {
    return this.find(id, ID_TABLES) as IdData | undefined;
  }

  /** The same over items (1), equipment (2) and effects (3). */
  getItemData(id: number): ItemData | undefined {
    return this.find(id, ITEM_TABLES) as ItemData | undefined;
  }

  /** Adds the income to the player's stock and saves at once. */
  getIncome(rows: readonly IdCount[]): void {
    InitManage.ins.additems(rows);
    Save.SaveNow();
  }

  /** Shows the rewards panel with one line per item; counts of items of the same name are added up. */
  showGetIncome(rows: readonly IdCount[], done: () => void = () => {}): void {
    this.services.rewards.open({ obj: this.incomeLines(rows), fun: done });
  }

  /** Hands the event to the platform's analytics. */
  reportAnalytics(event: string, data: Readonly<Record<string, unknown>> = {}): void {
    this.services.analytics.report(event, data);
  }

  private find(id: number, tables: Readonly<Record<string, number>>): [unknown, number] | undefined {
    for (const [field, number] of Object.entries(tables)) {
      const lookup = this[field as IdTable] as object;
      if (Object.hasOwn(lookup, id)) return [(lookup as Record<number, unknown>)[id], number];
    }
    return undefined;
  }

  private incomeLines(rows: readonly IdCount[]): JpInf[] {
    const lines: JpInf[] = [];
    for (const [id, count] of rows) {
      const found = this.getIdData(id);
      if (!found) {
        this.services.log.warn('no table holds the reward id', id);
        continue;
      }
      const line = rewardLine(found[0], count);
      const same = lines.find((shown) => shown.jpname === line.jpname);
      if (same) same.num += count;
      else lines.push(line);
    }
    return lines;
  }
}

function tableReader(source: TableSource): (schema: TableSchema) => StoredTable {
  return ({ table: name }) => {
    const table = typeof source === 'function' ? source(name) : source[name];
    if (!table) throw new Error(`the data table ${name} is not loaded`);
    return table;
  };
}

/** Waves keep their three lists only. */
function waves(stored: StoredTable): Record<number, WaveRow> {
  const out: Record<number, WaveRow> = {};
  for (const [id, row] of decodedRows(enemyWaveSchema, stored)) {
    out[id] = { enemy: row.enemy, position: row.position, time: row.time };
  }
  return out;
}

/** Index = role type; each type's records in rising id, the first its base look. */
function roles(stored: StoredTable): RoleRow[][] {
  const byType = groupedBy(roleSchema, stored, 'type');
  const highest = Math.max(0, ...byType.keys());
  return Array.from({ length: highest + 1 }, (_, type) => byType.get(type) ?? []);
}

/** Sorted by chapter; the two wheel pool columns become `diskPool` 1 and 2. */
function chapterRewards(stored: StoredTable): ChapterRewardRow[] {
  return sortedBy(chapterRewardSchema, stored, 'chapterOrder').map(({ roulettePool1, roulettePool2, ...rest }) => ({
    ...rest,
    diskPool: decodeDiskPool(roulettePool1, roulettePool2),
  }));
}
