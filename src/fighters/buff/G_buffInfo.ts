import { decodeNumberList, roguelikeLevelColumns } from '../../core/tables';
import { GameModel } from '../../core/model';
import type { RoguelikeRow } from '../../core/tables';
import type { BuffInfo, BuffNum } from './BuffInfo';

/** The table's per-level columns, in the order of `num`. */
const NUM_COLUMNS = roguelikeLevelColumns;

function emptyNum(): BuffNum {
  return NUM_COLUMNS.map(() => []);
}

/** The player's buffs by item id; the rogue-like table fills in everything else about them. */
const PLAYER_BUFFS: readonly (readonly [id: number, key: string])[] = [
  [701101, 'atk'], [701102, 'hp'], [701103, 'skillEfficient'], [701104, 'player_immune'],
  [701105, 'trigger_revive'], [701201, 'player_immune_atk'], [702101, 'atkSpeed'], [702102, 'critRate'],
  [702103, 'trigger_newAtk'], [702104, 'player_lowHpAtk'], [703101, 'player_poison'], [703102, 'player_bomb'],
  [703201, 'player_move_summon'], [703202, 'player_bodyBoom'], [704101, 'player_chain'], [704102, 'player_orbs'],
  [704103, 'player_wave'], [704201, 'player_dart'], [705101, 'player_tomb'], [705102, 'player_hole'],
  [705103, 'player_light'], [705201, 'player_swordArray'], [706101, 'player_stun'], [706102, 'player_freeze'],
  [706103, 'player_summon'], [706201, 'player_terror'], [707001, 'player_atk_1'], [707002, 'player_hit_back'],
  [708001, 'splash'], [708002, 'player_effect_charge'], [709001, 'player_summon_0'], [709002, 'player_summon_1'],
  [709003, 'player_summon_orb'], [710001, 'player_move_2'], [710002, 'player_boomSpell'],
  [710003, 'player_status_5'], [711001, 'player_section_0'], [711002, 'player_time_recover'],
  [711003, 'player_status_2'], [711004, 'critDmg'], [711005, 'player_hit_0'], [711006, 'player_kill_1'],
  [712001, 'player_poisonMaster'], [712002, 'player_time_2'], [712003, 'player_godLike'], [712004, 'recover'],
  [712005, 'player_time_1'], [712006, 'player_effect_0'],
];

/** The statuses that hits leave on their targets; no table row speaks of them. */
const COMMON_STATUSES: readonly Pick<BuffInfo, 'key' | 'name' | 'desc' | 'num' | 'weight'>[] = [
  { key: 'atk_frail', name: '易伤', desc: '攻击附加易伤', num: emptyNum(), weight: [10, 20, 30] },
  { key: 'freeze', name: '冰牢标记', desc: '', num: null, weight: [] },
  { key: 'dot', name: '毒', desc: '每秒受到%s伤害', num: null, weight: [] },
  { key: 'dot1', name: '燃烧', desc: '每秒受到%s伤害', num: null, weight: [] },
  { key: 'frail', name: '易伤', desc: '伤害加深，可叠加', num: null, weight: [] },
];

/** Statuses stack without a practical limit. */
const STATUS_MAX_LEVEL = 99;

function getDesc(this: BuffInfo): string {
  return this.desc;
}

function builtIn(id: number | string, key: string, fields: Partial<BuffInfo>): BuffInfo {
  return {
    id, key, buffEffect: key, group: 'player', name: '', icon: '', desc: '', summary: '', getDesc,
    num: emptyNum(), weight: [], level: 0, maxLevel: 1, quality: '2', type: 0, unlock: 0, limitless: 0,
    value: 0, requireWeaponType: 0, attribute: [], composition: [], ...fields,
  };
}

/** A number list of the table; an empty text is an empty list. */
function list(text: string): number[] {
  return decodeNumberList(text) ?? [];
}

/** The row's columns over the built-in record, its lists decoded. */
function merged(record: BuffInfo, row: RoguelikeRow): BuffInfo {
  const { weight, attribute, composition, ...scalars } = row;
  for (const column of NUM_COLUMNS) delete (scalars as Partial<RoguelikeRow>)[column];
  return {
    ...record,
    ...scalars,
    num: NUM_COLUMNS.map((column) => list(row[column])),
    weight: list(weight),
    attribute: list(attribute),
    composition: list(composition),
  };
}

function frozen(info: BuffInfo): BuffInfo {
  info.num?.forEach((values) => Object.freeze(values));
  Object.freeze(info.num);
  Object.freeze(info.weight);
  Object.freeze(info.attribute);
  Object.freeze(info.composition);
  return Object.freeze(info);
}

/**
 * The buff catalogue by key: the player's buffs completed from the rogue-like table, and the common
 * statuses as they are. A row without a catalogue record is left out. Records and their arrays are
 * frozen: a run works on its own copies, so every run starts from the same numbers.
 */
export function initBuffData(rows: Readonly<Record<number, RoguelikeRow>>): Readonly<Record<string, BuffInfo>> {
  const records = [
    ...PLAYER_BUFFS.map(([id, key]) => {
      const record = builtIn(id, key, {});
      const row = rows[id];
      return row ? merged(record, row) : record;
    }),
    ...COMMON_STATUSES.map((status) => builtIn(status.key, status.key, { ...status, group: 'common', maxLevel: STATUS_MAX_LEVEL })),
  ];
  return Object.freeze(Object.fromEntries(records.map((record) => [record.key, frozen(record)])));
}

let built: { rows: object; catalogue: Readonly<Record<string, BuffInfo>> } | null = null;

/** The catalogue of the loaded tables, built the first time it is read after they were indexed. */
export function G_buffInfo(): Readonly<Record<string, BuffInfo>> {
  const rows = GameModel.Instance.roguelikeCfg;
  if (built?.rows !== rows) built = { rows, catalogue: initBuffData(rows) };
  return built.catalogue;
}

/** The catalogue record with that id. */
export function buffInfoById(id: number | string): BuffInfo | undefined {
  return Object.values(G_buffInfo()).find((info) => info.id === id);
}
