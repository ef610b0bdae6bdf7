/**
 * The rules the shipped data tables follow, checked row by row. `validateTables` returns one problem
 * per broken cell, naming the table, the row id and the column, so a bad edit points at itself.
 *
 * The checks cover each table's shape (columns, types, row counts, id ranges) and the rules of the
 * code that reads the rows: buffs and secrets; runs, rewards and events; items, equipment, scriptures,
 * stars and roles; enemies; and the home screens. Lists are decoded with the same decoders the game
 * model uses, and each table's columns and their kinds are its schema (src/core/tables/schemas).
 */
import {
  CellKindError,
  EncodedListError,
  adventureResultSchema,
  adventureSchema,
  chapterRewardSchema,
  chestSchema,
  decodeHourRanges,
  decodeNumberList,
  decodeNumberText,
  decodePairList,
  decodeTextList,
  decodeTextPairList,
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
  itemSchema,
  jobSchema,
  paramSchema,
  roguelikeLevelColumns,
  roguelikeSchema,
  roleSchema,
  secretSchema,
  shijianSchema,
  skinSchema,
  starSchema,
  traderSchema,
  transformationSchema,
  weaponParameterSchema,
  xingxingSchema,
} from '../src/core/tables';
import type { ColumnKind, IdCount, TableSchema } from '../src/core/tables';

/**
 * Cells stay `unknown` because the rows come straight from parsed JSON. A rule has to narrow a
 * cell, or go through the readers of `Validator`, before calculating with it.
 */
export type Row = Record<string, unknown>;
export type Table = Record<string, Row>;
export type Tables = Record<string, Table>;

/**
 * One finding. `id` and `column` hold `-` where no single row or column is to blame, for instance
 * when a whole table is missing.
 */
export interface Problem {
  table: string;
  id: string;
  column: string;
  message: string;
}

/**
 * Gives one line such as `03enemyWave 300002 enemy: 299999 is not an enemy of 02enemy`. The tests
 * compare these texts literally, so a changed format or message breaks them.
 */
export function formatProblem(p: Problem): string {
  return `${p.table} ${p.id} ${p.column}: ${p.message}`;
}

/**
 * What the shape pass expects of a table. `rows` is an exact count and `ids` an inclusive range in
 * which gaps are allowed: 22 enemies are spread over 210001-221401. `idColumn` is needed only
 * where the column repeating the key is not called `id`.
 */
interface TableShape {
  schema: TableSchema;
  rows: number;
  ids: [number, number];
  idColumn?: string;
}

/** Every table file: its schema, its row count and its id range. */
const SHAPES: TableShape[] = [
  { schema: paramSchema, rows: 14, ids: [100001, 102004] },
  { schema: enemySchema, rows: 22, ids: [210001, 221401] },
  { schema: enemyWaveSchema, rows: 112, ids: [300001, 306005] },
  { schema: enemySectionSchema, rows: 294, ids: [4000000, 4301705] },
  { schema: enemyChapterSchema, rows: 23, ids: [600001, 600023] },
  { schema: itemSchema, rows: 25, ids: [610101, 640004] },
  { schema: roguelikeSchema, rows: 48, ids: [701101, 712006] },
  { schema: secretSchema, rows: 27, ids: [800001, 800027] },
  { schema: adventureSchema, rows: 3, ids: [900001, 900003] },
  { schema: adventureResultSchema, rows: 12, ids: [1000101, 1000112] },
  { schema: roleSchema, rows: 6, ids: [1100001, 1101003] },
  { schema: skinSchema, rows: 8, ids: [1201001, 1203002] },
  { schema: equipmentSchema, rows: 28, ids: [1300101, 1340701] },
  { schema: equipmentFragmentSchema, rows: 2, ids: [1411101, 1440501] },
  { schema: enchantSchema, rows: 8, ids: [1540101, 1570201] },
  { schema: effectSchema, rows: 92, ids: [1601001, 1699001] },
  { schema: starSchema, rows: 24, ids: [1800001, 1803006], idColumn: 'ID' },
  { schema: traderSchema, rows: 14, ids: [1910101, 1910405] },
  { schema: chestSchema, rows: 19, ids: [2000000, 2000018] },
  { schema: jobSchema, rows: 18, ids: [2100001, 2100018] },
  { schema: endlessSchema, rows: 30, ids: [2200001, 2200030] },
  { schema: endlessStageSchema, rows: 100, ids: [2300001, 2300100] },
  { schema: transformationSchema, rows: 1, ids: [2400001, 2400001] },
  { schema: weaponParameterSchema, rows: 4, ids: [2500001, 2500004] },
  // The table was laid out with 18 rows (2600001-2600018), but every chapter reads row chapter - 1 when
  // its stage starts, so it is extended to one row per chapter, 23 rows.
  { schema: chapterRewardSchema, rows: 23, ids: [2600001, 2600023] },
  { schema: shijianSchema, rows: 13, ids: [2700001, 2707002] },
  { schema: fangzuSchema, rows: 70, ids: [2800000, 2802001] },
  { schema: xingxingSchema, rows: 5, ids: [2900001, 2900005] },
];

/** Every table file by name. */
export const TABLES: Record<string, TableShape> = Object.fromEntries(SHAPES.map((shape) => [shape.schema.table, shape]));

/**
 * Follows the order of `SHAPES`, which is therefore also the order in which shape problems are
 * listed.
 */
export const TABLE_NAMES = Object.keys(TABLES);

// Values fixed row by row.
const PARAMETERS: Record<number, string> = {
  100001: '30', 100002: '180', 100003: '5', 100004: '10', 100005: '20', 100006: '12_14,18_20', 101001: '1000',
  101002: '100', 101003: '100', 101004: '0', 102001: '1000', 102002: '100', 102003: '100', 102004: '10',
};
/** The enemy family table: id -> [prefab, name, hp, atk]. */
const ENEMIES: Record<number, [string, string, number, number]> = {
  210001: ['enemy0', '盗窃鼠', 4000, 0], 210002: ['enemy13', '炮灰甲', 100, 30], 210101: ['enemy1', '小魔蛛', 200, 30],
  210201: ['enemy2', '夜叉', 400, 40], 210301: ['enemy3', '邪骨草', 300, 25], 210401: ['enemy4', '牛魔', 1300, 50],
  210501: ['enemy5', '屠夫', 500, 40], 210601: ['enemy6', '嗜血兽', 1000, 35], 210701: ['enemy7', '失心魔', 600, 30],
  210801: ['enemy8', '螳螂妖', 500, 50], 210901: ['enemy9', '马面巫师', 1000, 50], 211001: ['enemy10', '喷射毒虫', 300, 25],
  211101: ['enemy11', '尖刺蚊', 300, 5], 211201: ['enemy12', '收割者', 300, 10], 220101: ['boss1', '牛魔首领', 6000, 100],
  220201: ['boss2', '雷霆夜叉', 6000, 100], 220801: ['boss8', '枯木行者', 6000, 100], 220901: ['boss9', '独眼巨人', 6000, 100],
  221101: ['boss11', '机械巨兽', 6000, 100], 221201: ['boss12', '落魄君主', 6000, 100], 221301: ['boss13', '虚空之眼', 6000, 100],
  221401: ['boss14', '黑手', 6000, 100],
};
/**
 * Compared with the table in both directions by `items`: an id listed here must have a row, and a
 * row must be listed here. Adding an item means changing this list and the row count together.
 */
const ITEM_IDS = [
  610101, 610102, 610103, 610104, 610105, 610106, 610201, 610202, 610203, 610301, 610302, 620101, 620201, 620901, 620902,
  620903, 620904, 620905, 620906, 620907, 630001, 640001, 640002, 640003, 640004,
];
/** id -> key of every buff kind of the table, the plain ones and the combined ones of `COMBINED`. */
const BUFF_KEYS: Record<number, string> = {
  701101: 'atk', 701102: 'hp', 701103: 'skillEfficient', 701104: 'player_immune', 701105: 'trigger_revive',
  701201: 'player_immune_atk', 702101: 'atkSpeed', 702102: 'critRate', 702103: 'trigger_newAtk', 702104: 'player_lowHpAtk',
  703101: 'player_poison', 703102: 'player_bomb', 703201: 'player_move_summon', 703202: 'player_bodyBoom',
  704101: 'player_chain', 704102: 'player_orbs', 704103: 'player_wave', 704201: 'player_dart', 705101: 'player_tomb',
  705102: 'player_hole', 705103: 'player_light', 705201: 'player_swordArray', 706101: 'player_stun', 706102: 'player_freeze',
  706103: 'player_summon', 706201: 'player_terror', 707001: 'player_atk_1', 707002: 'player_hit_back', 708001: 'splash',
  708002: 'player_effect_charge', 709001: 'player_summon_0', 709002: 'player_summon_1', 709003: 'player_summon_orb',
  710001: 'player_move_2', 710002: 'player_boomSpell', 710003: 'player_status_5', 711001: 'player_section_0',
  711002: 'player_time_recover', 711003: 'player_status_2', 711004: 'critDmg', 711005: 'player_hit_0', 711006: 'player_kill_1',
  712001: 'player_poisonMaster', 712002: 'player_time_2', 712003: 'player_godLike', 712004: 'recover', 712005: 'player_time_1',
  712006: 'player_effect_0',
};
/**
 * Membership decides which half of the buff rules applies: an id listed here needs type 1 and a
 * recipe, any other id needs type 0 and no recipe.
 */
const COMBINED = [701201, 705101, 705102, 705201, 706201, 712001, 712002, 712003, 712004, 712005, 712006];
/**
 * Matched against a row's `key`, not its id. These buffs must carry `limitless` 1 and `maxLevel`
 * 99, and the others must carry `limitless` 0.
 */
const LIMITLESS = ['atk', 'hp', 'skillEfficient', 'atkSpeed'];
/** [name, school, weight] of sp_1 .. sp_27. */
const SECRETS: [string, number, number][] = [
  ['玄武星图', 4, 10], ['朱雀星图', 3, 10], ['白虎星图', 2, 10], ['青龙星图', 1, 10], ['万象全书', 0, 10],
  ['玄武外典', 4, 0], ['朱雀外典', 3, 0], ['白虎外典', 2, 0], ['青龙外典', 1, 0], ['百科全书', 0, 0],
  ['玄武灵佑', 4, 10], ['朱雀灵佑', 3, 10], ['白虎灵佑', 2, 10], ['青龙灵佑', 1, 10], ['异世托梦', 0, 10],
  ['碧绀结晶', 4, 10], ['常燃火种', 3, 10], ['昴宿之耀', 2, 10], ['龙之逆鳞', 1, 10], ['秘籍狂热', 0, 0],
  ['秘籍渴望', 0, 0], ['登峰造极', 0, 0], ['潜心钻研', 0, 0], ['会员卡', 0, 0], ['如有神助', 0, 10], ['世界法则', 0, 0],
  ['更多选择', 0, 0],
];
/** The scriptures: id -> [name, quality, attribute, number, next]. */
const ENCHANT: Record<number, [string, number, number, number, number]> = {
  1540101: ['攻击经文4', 4, 1, 95, 1550101], 1540201: ['生命经文4', 4, 2, 949, 1550201],
  1550101: ['攻击经文5', 5, 1, 285, 1560101], 1550201: ['生命经文5', 5, 2, 2848, 1560201],
  1560101: ['攻击经文6', 6, 1, 854, 1570101], 1560201: ['生命经文6', 6, 2, 8543, 1570201],
  1570101: ['攻击经文7', 7, 1, 2563, 0], 1570201: ['生命经文7', 7, 2, 25629, 0],
};
/** The chapter star rows: [name, maxstars, JPstars, JP]. */
const CHAPTER_STARS: [string, number, string, string][] = [
  ['第一章:初入异界', 9, '6,9', '610104_1000,610302_50'],
  ['第二章:异界江湖', 15, '5,10,15', '610203_5,610203_5,610203_5'],
  ['第三章:风卷残云', 15, '5,10,15', '610203_5,610203_5,610203_5'],
  ['第四章:拨云见日', 15, '5,10,15', '610203_5,610203_5,610203_5'],
  ['第五章:深渊对决', 15, '5,10,15', '610203_5,610203_5,610203_5'],
];
/** `Boxinit`: the pools of a new save's chests (progress 0). */
const NEW_CHEST_POOLS = ['610106_7,620901_2,620902_1', '610106_7,620903_2,620904_1', '610106_7,620905_2,620906_1'];
/**
 * Entry k is the value demanded of column `time{k+1}` in every chest row, so the order matters.
 */
const CHEST_TIMES = [7200000, 14400000, 28800000];

/**
 * This id gets special treatment in reward lists: it must come last, it is accepted only in
 * `countIncome` mode, and the section rewards may hold nothing else.
 */
const RUN_MONEY = 630001;
/** What `additems` grants: wallet currencies and keys, role fragments (equipment and scriptures by table). */
const GRANTED_ITEMS = new Set([610101, 610102, 610104, 610105, 610106, 610201, 610202, 610203, 610301, 610302]);
const FRESH_POWER = 2000; // power of a fresh save, 1000 + 10 x 100

/**
 * Holds one validation pass over one set of tables. `run` does the shape checks first and then the
 * rules per table; both append to `problems`. The rules read lists through `nl`, `pl` and `nt`,
 * which hide cells the shape pass found broken, so a rule can be written without handling decoding
 * errors.
 */
class Validator {
  /**
   * Grows in the order of the checks. One cell may appear several times when it offends more than
   * one rule.
   */
  readonly problems: Problem[] = [];
  /**
   * Holds `table|id|column` keys of cells that are missing or failed to read. It is filled during
   * the shape pass and consulted by `text`, so it is complete only once that pass is over.
   */
  private readonly broken = new Set<string>();

  constructor(private readonly tables: Tables) {}

  /**
   * Numeric ids become text, so a problem looks the same whether the id came from an object key or
   * was calculated.
   */
  report(table: string, id: string | number, column: string, message: string): void {
    this.problems.push({ table, id: String(id), column, message });
  }

  /**
   * Integer-like keys come out in ascending order whatever their order in the file. Rules that use
   * a row's index as its chapter, level or progress rely on this. A missing table gives an empty
   * list, so the rules can still run.
   */
  rows(table: string): [string, Row][] {
    return Object.entries(this.tables[table] ?? {});
  }

  /**
   * Looks at own keys only, so an inherited property never counts as a row. NaN becomes the key
   * `NaN`, which no decimal id equals, so a reference read from a bad cell counts as unresolved.
   */
  has(table: string, id: number): boolean {
    return Object.prototype.hasOwnProperty.call(this.tables[table] ?? {}, String(id));
  }

  /**
   * Gives undefined for an unknown id, which lets callers chain with `?.` or test for absence.
   */
  row(table: string, id: number): Row | undefined {
    return this.has(table, id) ? this.tables[table][String(id)] : undefined;
  }

  /** The text of a cell whose check passed, else undefined. */
  private text(table: string, id: string, column: string): string | undefined {
    // A broken cell is withheld even when it does hold text. Otherwise the list readers would
    // decode it a second time and the resulting error would end the whole validation.
    if (this.broken.has(`${table}|${id}|${column}`)) return undefined;
    const value = this.tables[table]?.[id]?.[column];
    return typeof value === 'string' ? value : undefined;
  }

  /** A number list cell decoded; an empty, broken or missing cell is []. */
  nl(table: string, id: string, column: string): number[] {
    // Since [] also stands for a broken cell, a rule that demands entries adds its own problem on
    // top of the decoding one. Rules that only walk the entries stay quiet.
    const text = this.text(table, id, column);
    return text === undefined ? [] : (decodeNumberList(text) ?? []);
  }

  /** A pair list cell decoded; an empty, broken or missing cell is []. */
  pl(table: string, id: string, column: string): IdCount[] {
    const text = this.text(table, id, column);
    return text === undefined ? [] : (decodePairList(text) ?? []);
  }

  /** A number stored as text; a broken or missing cell is NaN. */
  nt(table: string, id: string, column: string): number {
    // Comparisons with NaN are false, so callers write `!(x > 0)` rather than `x <= 0`; the second
    // form would let a broken cell pass.
    const text = this.text(table, id, column);
    return text === undefined ? NaN : decodeNumberText(text);
  }

  /**
   * The counterpart of `nt` for cells stored as numbers. Text is not converted: "5" gives NaN, and
   * a rule in the form `!(x > 0)` then reports it.
   */
  num(row: Row, column: string): number {
    return typeof row[column] === 'number' ? (row[column] as number) : NaN;
  }

  /**
   * The shape pass over all tables must finish before the first rule, because rules follow
   * references into other tables and depend on `broken` being filled for those too. The order of
   * the calls after it only decides the order of the problems.
   */
  run(): void {
    for (const name of TABLE_NAMES) {
      // A missing table does not stop the run. Its rows read as empty, so other tables that refer
      // to it will report unresolved ids as well.
      if (!this.tables[name]) this.report(name, '-', '-', 'table file is missing');
      else this.checkShape(name);
    }
    // The opposite direction: a table that was handed in but has no entry in `TABLES` would
    // otherwise go unchecked without a word.
    for (const name of Object.keys(this.tables)) {
      if (!TABLES[name]) this.report(name, '-', '-', 'no such table');
    }
    this.params();
    this.enemies();
    this.waves();
    this.sections();
    this.chapters();
    this.items();
    this.buffs();
    this.secrets();
    this.adventures();
    this.roles();
    this.skins();
    this.equipment();
    this.enchant();
    this.effects();
    this.stars();
    this.traders();
    this.chests();
    this.jobs();
    this.endless();
    this.weapons();
    this.chapterRewards();
    this.events();
    this.roomGroups();
    this.chapterStars();
  }

  // ---- shape: keys, ids, columns, types, list decoding, counts and ranges
  private checkShape(name: string): void {
    const shape = TABLES[name];
    const { columns } = shape.schema;
    const idColumn = shape.idColumn ?? 'id';
    const entries = this.rows(name);
    // A wrong count is filed against the table as a whole, and the rows that are there are still
    // checked.
    if (entries.length !== shape.rows) this.report(name, '-', '-', `${entries.length} rows, expected ${shape.rows}`);
    for (const [key, row] of entries) {
      // `typeof` gives "object" for null and for arrays too, so both are excluded by hand. The
      // column tests below use `in`, which throws on null.
      if (typeof row !== 'object' || row === null || Array.isArray(row)) {
        this.report(name, key, '-', 'record is not an object');
        continue;
      }
      const id = row[idColumn];
      if (!/^\d+$/.test(key)) this.report(name, key, idColumn, 'key is not a decimal id');
      // The comparison is strict: under the key "1800001" the cell must be the number 1800001, and
      // the same digits as text are a problem.
      if (id !== Number(key)) this.report(name, key, idColumn, `${JSON.stringify(id)} does not repeat the key`);
      // Both bounds are inclusive. A key that is no number becomes NaN, fails both comparisons and
      // so gets only the problem about its form.
      if (Number(key) < shape.ids[0] || Number(key) > shape.ids[1]) {
        this.report(name, key, idColumn, `id outside ${shape.ids[0]}-${shape.ids[1]}`);
      }
      for (const column of Object.keys(columns)) {
        if (!(column in row)) {
          this.report(name, key, column, 'column is missing');
          // Marked as broken as well as reported, so the list readers treat a missing column like
          // an unreadable one.
          this.broken.add(`${name}|${key}|${column}`);
        }
      }
      for (const column of Object.keys(row)) {
        // Catches a misspelt column: `forgee` is reported here, while the absent `forge` is
        // reported by the loop above.
        if (!(column in columns)) this.report(name, key, column, 'unknown column');
      }
      for (const [column, kind] of Object.entries(columns)) {
        // Only present cells are read; an absent one already has its own problem and would fail a
        // second time.
        if (column in row) this.checkCell(name, key, column, kind, row[column]);
      }
    }
  }

  /** The cell reads as its column's kind: a cell of the wrong type or a text that does not decode is broken. */
  private checkCell(table: string, id: string, column: string, kind: ColumnKind<unknown>, value: unknown): void {
    try {
      // Called only for the error it may throw. The value it returns is dropped, and the rules
      // decode the cell again when they need it.
      kind.read(value);
    } catch (e) {
      if (e instanceof CellKindError) this.report(table, id, column, e.message);
      else if (e instanceof EncodedListError) this.report(table, id, column, `does not decode: ${e.message}`);
      else throw e;
      // Reached only after one of the two reports above. Without this mark the rules would decode
      // the same bad text again.
      this.broken.add(`${table}|${id}|${column}`);
    }
  }

  // ---- helpers for rules
  private eachId(table: string, id: string, column: string, ids: number[], target: string[], what: string): void {
    // A reference is good if at least one of the target tables has it. Each unresolved entry gets
    // its own problem, and an empty list passes, so callers that need entries test the length
    // themselves.
    for (const ref of ids) {
      if (!target.some((t) => this.has(t, ref))) this.report(table, id, column, `${ref} is not ${what}`);
    }
  }

  /**
   * NaN, infinities and fractions fail. With the default minimum 0 fails too; a price passes `min`
   * 0 because something free is allowed.
   */
  private isPlainInteger(x: number, min = 1): boolean {
    return Number.isInteger(x) && x >= min;
  }

  /** Reward and pool ids resolve; counts are whole and positive; run money ends the list. */
  private rewardList(table: string, id: string, column: string, mode: 'countIncome' | 'additems' | 'addreward'): void {
    // Unreadable cells give no pairs here, so they are not reported again. An empty list is
    // accepted as no reward.
    const list = this.pl(table, id, column);
    list.forEach(([item, count], i) => {
      if (!['06item', '13equipment', '15enchant', '16effect'].some((t) => this.has(t, item))) {
        this.report(table, id, column, `${item} is in no item, equipment, scripture or effect table`);
        // Leaves the callback for this pair only; the pairs after it are still checked. An
        // unresolved id has no row to judge by the rules below.
        return;
      }
      if (!this.isPlainInteger(count)) this.report(table, id, column, `count ${count} of ${item} is not a whole positive number`);
      // In `630001_100,620101_10` run money stands at index 0 of 2 and is reported. With the two
      // pairs swapped it is last and passes.
      if (item === RUN_MONEY && i < list.length - 1) {
        this.report(table, id, column, `${RUN_MONEY} (run money) is followed by other rows, which are never paid`);
      }
      const why = this.rewardRefusal(item, count, mode);
      if (why) this.report(table, id, column, why);
    });
  }

  /**
   * Gives the reason why a reward would pay nothing in the given mode, or undefined when it pays.
   * The tables are asked in the order item, equipment, scripture. `rewardList` uses it for chapter
   * and wheel rewards, and `chapterStars` calls it directly.
   */
  private rewardRefusal(item: number, count: number, mode: 'countIncome' | 'additems' | 'addreward'): string | undefined {
    if (this.has('06item', item)) {
      // Must come before the mode tests: these ids are paid in every mode, while the remaining
      // items depend on how the list is paid out.
      if (GRANTED_ITEMS.has(item)) return undefined;
      const row = this.row('06item', item)!;
      if (mode === 'countIncome') {
        if (item === RUN_MONEY) return undefined;
        // A pack is judged by what it can draw. For 640001 the pool holds 1540101, a scripture, so
        // the whole pack is refused even if other draws could be paid.
        if (row.type === 2) {
          const pool = this.nl('06item', String(item), 'randomPool');
          // Stops at the first id that cannot be paid and names only that one. A pack inside a
          // pack is also refused, since its id is neither in `GRANTED_ITEMS` nor equipment.
          const bad = pool.find((p) => !GRANTED_ITEMS.has(p) && !this.has('13equipment', p));
          return bad === undefined ? undefined : `pack ${item} draws ${bad}, which the battle income cannot pay`;
        }
        return `${item} is neither paid by additems nor opened by countIncome`;
      }
      return `${item} is not granted by ${mode} (currencies, keys, role fragments, equipment, scriptures)`;
    }
    // An equipment row of count n grants n pieces.
    if (this.has('13equipment', item)) return count > 0 ? undefined : `equipment ${item} x${count} grants nothing`;
    // What a reward list shows, the player gets: only the battle income leaves scriptures out.
    if (this.has('15enchant', item)) return mode === 'countIncome' ? `scripture ${item} is not granted by the battle income` : undefined;
    // Reached by ids outside the three tables, such as an effect of 16effect: `rewardList` accepts
    // it as existing, but no payout hands it out.
    return `${item} grants nothing`;
  }

  // ---- per table
  private params(): void {
    for (const [id, row] of this.rows('01paramConfig')) {
      const expected = PARAMETERS[Number(id)];
      if (expected === undefined) this.report('01paramConfig', id, 'id', 'not a known parameter');
      else if (row.parameter !== expected) this.report('01paramConfig', id, 'parameter', `expected "${expected}"`);
      // Text with the wrong value still goes on to be decoded, so one cell can earn both an
      // `expected` problem and a decoding one. A cell that is not text has nothing to decode.
      if (typeof row.parameter !== 'string') continue;
      try {
        // 100006 holds hour ranges such as `12_14,18_20`, which are not a single number, so it
        // needs its own decoder.
        if (Number(id) === 100006) decodeHourRanges(row.parameter);
        else decodeNumberText(row.parameter);
      } catch (e) {
        if (!(e instanceof EncodedListError)) throw e;
        this.report('01paramConfig', id, 'parameter', `does not decode: ${e.message}`);
      }
    }
  }

  private enemies(): void {
    const T = '02enemy';
    // Columns that hold the same number in every enemy row. A single enemy that should differ
    // needs its column taken out of this list.
    const fixed: Record<string, number> = { tenacity: 3000, actRate: 1, bulletScale: 1, scale: 1, style: 0, skin: 0 };
    for (const [id, row] of this.rows(T)) {
      const expected = ENEMIES[Number(id)];
      if (!expected) {
        this.report(T, id, 'id', 'not an enemy of the family table');
        // Without an entry in `ENEMIES` there are no values to compare with, so the remaining
        // columns would only give misleading problems.
        continue;
      }
      const [prefab, name, hp, atk] = expected;
      if (row.prefab !== prefab) this.report(T, id, 'prefab', `expected "${prefab}"`);
      if (row.name !== name) this.report(T, id, 'name', `expected "${name}"`);
      if (row.hp !== hp) this.report(T, id, 'hp', `expected ${hp}`);
      if (row.atk !== atk) this.report(T, id, 'atk', `expected ${atk}`);
      // The id decides the type: 211201 lies below 220000 and must be type 1, while 220101 must be
      // type 2.
      const type = Number(id) >= 220000 ? 2 : 1;
      if (row.type !== type) this.report(T, id, 'type', `${type === 2 ? 'a boss (2201xx-2214xx)' : 'an enemy'} has type ${type}`);
      for (const [column, value] of Object.entries(fixed)) {
        if (row[column] !== value) this.report(T, id, column, `${value} in every row`);
      }
      for (const column of ['image', 'battleImage', 'icon']) {
        if (row[column] === '') this.report(T, id, column, 'empty sprite name');
      }
    }
  }

  /**
   * `enemy`, `time` and `position` are parallel lists: entry i of each describes the same spawn.
   * The enemy list sets the length and the other two are measured against it.
   */
  private waves(): void {
    const T = '03enemyWave';
    for (const [id, row] of this.rows(T)) {
      const enemy = this.nl(T, id, 'enemy');
      const time = this.nl(T, id, 'time');
      const position = this.nl(T, id, 'position');
      if (enemy.length === 0) this.report(T, id, 'enemy', 'a wave spawns at least one enemy');
      this.eachId(T, id, 'enemy', enemy, ['02enemy'], 'an enemy of 02enemy');
      // One delay per enemy: `0.5` against three enemies gives "1 delays for 3 enemies".
      if (time.length !== enemy.length) this.report(T, id, 'time', `${time.length} delays for ${enemy.length} enemies`);
      if (time.some((t) => !(t > 0))) this.report(T, id, 'time', 'delays are positive');
      // The position list may be left empty, but a partial one is a problem because the entries
      // could no longer be matched to enemies.
      if (position.length !== 0 && position.length !== enemy.length) {
        this.report(T, id, 'position', `${position.length} spawn points for ${enemy.length} enemies`);
      }
      if (position.some((p) => !Number.isInteger(p) || p < 1 || p > 6)) this.report(T, id, 'position', 'spawn points are 1-6');
      if (row.desc === '') this.report(T, id, 'desc', 'empty description');
    }
  }

  private sections(): void {
    const T = '04enemySection';
    for (const [id, row] of this.rows(T)) {
      const waves = this.nl(T, id, 'wave');
      const events = this.nl(T, id, 'event');
      // The id separates the two kinds of room: 4000003 is an event room, 4100101 a fight room.
      // The wave and token rules below depend on it.
      const eventRoom = Number(id) <= 4000006;
      this.eachId(T, id, 'wave', waves, ['03enemyWave'], 'a wave of 03enemyWave');
      this.eachId(T, id, 'event', events, ['27shijian'], 'an event of 27shijian');
      if (eventRoom && waves.length > 0) this.report(T, id, 'wave', 'rooms 4000000-4000006 are event rooms without waves');
      if (!eventRoom && waves.length === 0) this.report(T, id, 'wave', 'a fight room needs waves');
      // The door picks one event of the room's list: every room needs one.
      if (events.length === 0) this.report(T, id, 'event', 'empty event list: the door has no event to offer');
      // An event id without a row reads as type NaN, which is not 0, so it is not reported twice;
      // `eachId` above has already named it.
      if (eventRoom && events.some((e) => this.num(this.row('27shijian', e) ?? {}, 'type') === 0)) {
        this.report(T, id, 'event', 'an event room offers only events of type 1-7');
      }
      if (row.maxEnemyNumber !== 10) this.report(T, id, 'maxEnemyNumber', '10 in every row');
      if (![0, 10, 150, 200].includes(this.num(row, 'token'))) this.report(T, id, 'token', 'one of 10, 0, 150, 200');
      if (eventRoom && row.token !== 0) this.report(T, id, 'token', 'an event room pays no run money');
    }
  }

  private chapters(): void {
    const T = '05enemyChapter';
    const entries = this.rows(T);
    // Each group has three stars per level, so the star totals 9, 15, 15, 15, 15 become 3, 5, 5,
    // 5, 5 levels, 23 in all.
    const levels = CHAPTER_STARS.map(([, max]) => max / 3);
    // Lists the expected names in order, 1-1, 1-2, 1-3, 2-1 and so on to 5-5. The fourth row,
    // index 3, must therefore be called "2-1".
    const names = levels.flatMap((n, b) => Array.from({ length: n }, (_, i) => `${b + 1}-${i + 1}`));
    let previousPower = 0;
    let previousHp = 0;
    entries.forEach(([id, row], index) => {
      const c = index + 1;
      if (row.chapterName !== names[index]) this.report(T, id, 'chapterName', `chapter ${c} is "${names[index]}"`);
      // The part before the dash, still as text, because `bg` is compared strictly: chapter 2-1
      // needs "2", not the number 2.
      const book = names[index]?.split('-')[0];
      if (row.bg !== book) this.report(T, id, 'bg', `background of book ${book}`);
      const sections = this.nl(T, id, 'sections');
      if (sections.length === 0) this.report(T, id, 'sections', 'a chapter has sections');
      // The reward table has twenty section columns, so a section beyond the twentieth would have
      // no column for its money.
      if (sections.length > 20) this.report(T, id, 'sections', 'at most 20 sections (sectionReward1-20)');
      this.eachId(T, id, 'sections', sections, ['28fangzu'], 'a room group of 28fangzu');
      for (const column of ['hpRate', 'atkRate']) {
        const rates = this.nl(T, id, column);
        // The rates run parallel to the sections. `1,1.04` in a chapter of six sections gives "2
        // rates for 6 sections".
        if (rates.length !== sections.length) this.report(T, id, column, `${rates.length} rates for ${sections.length} sections`);
        if (rates.some((r) => !(r > 0))) this.report(T, id, column, 'rates are positive');
      }
      const hp = this.nt(T, id, 'basicHpRate');
      const atk = this.nt(T, id, 'basicAtkRate');
      // Equal to the chapter before is allowed, lower is not. The comparison with `previousHp`
      // works because the rows arrive in ascending id order.
      if (!(hp > 0) || hp < previousHp) this.report(T, id, 'basicHpRate', 'positive and never below the chapter before');
      if (!(atk > 0)) this.report(T, id, 'basicAtkRate', 'positive');
      // An unreadable rate leaves NaN here, and a comparison with NaN is false, so the next
      // chapter is not blamed for its neighbour.
      previousHp = hp;
      if (c === 1 && hp !== 1) this.report(T, id, 'basicHpRate', '1-1 is fought at base rates: 1');
      if (c === 1 && atk !== 1) this.report(T, id, 'basicAtkRate', '1-1 is fought at base rates: 1');
      const power = this.num(row, 'needPower');
      if (!(power >= 1000 && power <= 100000) || power < previousPower) {
        this.report(T, id, 'needPower', '1000-100000, never below the chapter before');
      }
      // Strictly below: a first chapter asking for exactly 2000 is already a problem.
      if (c === 1 && !(power < FRESH_POWER)) this.report(T, id, 'needPower', `a fresh save (power ${FRESH_POWER}) must pass the power check of 1-1`);
      previousPower = power;
      if (row.powerParameter !== '1') this.report(T, id, 'powerParameter', '"1" as shipped');
      const boss = this.num(row, 'finalBoss');
      if (!this.has('02enemy', boss)) this.report(T, id, 'finalBoss', `${boss} is not an enemy of 02enemy`);
      else this.finalBossFought(id, sections[sections.length - 1], boss);
      for (const column of ['firstPassReward', 'commonReward', 'levelReward']) this.rewardList(T, id, column, 'countIncome');
      // Only the first chapter carries the guides, so only its opening room gets these extra
      // demands.
      if (c === 1) this.tutorialStart(sections[0]);
    });
    if (entries.length >= 3) {
      const third = this.nl(T, entries[2][0], 'sections');
      if (third.length < 4) this.report(T, entries[2][0], 'sections', 'chapter 3 holds cages in sections 3 and 4');
    }
  }

  /** Every room of the last group spawns the chapter's final boss. */
  private finalBossFought(id: string, lastGroup: number | undefined, boss: number): void {
    // Follows the references from group to rooms, from rooms to waves and from waves to enemies. A
    // missing group, room or wave is reported by the rules of the table that names it, so here it
    // only counts as not holding the boss.
    const group = lastGroup === undefined ? undefined : this.row('28fangzu', lastGroup);
    if (!group) return;
    for (const room of this.nl('28fangzu', String(lastGroup), 'room')) {
      const waves = this.has('04enemySection', room) ? this.nl('04enemySection', String(room), 'wave') : [];
      // One wave with the boss is enough for a room, but every room of the group is tested,
      // including those with weight 0.
      const fought = waves.some((w) => this.has('03enemyWave', w) && this.nl('03enemyWave', String(w), 'enemy').includes(boss));
      if (!fought) this.report('05enemyChapter', id, 'finalBoss', `room ${room} of the last section never spawns ${boss}`);
    }
  }

  /** Chapter 1 starts the first room of its first group at once; the first battle guide needs two enemies and a scroll event. */
  private tutorialStart(firstGroup: number | undefined): void {
    if (firstGroup === undefined || !this.has('28fangzu', firstGroup)) return;
    // The first entry of the list, not a weighted draw, so reordering the rooms of this group
    // changes which room is tested.
    const room = this.nl('28fangzu', String(firstGroup), 'room')[0];
    if (room === undefined || !this.has('04enemySection', room)) return;
    // Adds up the enemies over all waves of the room: two waves of one enemy each give 2 and are
    // enough.
    const enemies = this.nl('04enemySection', String(room), 'wave')
      .filter((w) => this.has('03enemyWave', w))
      .reduce((n, w) => n + this.nl('03enemyWave', String(w), 'enemy').length, 0);
    if (enemies < 2) this.report('04enemySection', room, 'wave', 'the first room of 1-1 spawns at least two enemies (first battle guide)');
    const events = this.nl('04enemySection', String(room), 'event');
    // An empty event list passes `every`; it is already reported by `sections`. An unknown event
    // has no type and fails here.
    if (!events.every((e) => this.row('27shijian', e)?.type === 2)) {
      this.report('04enemySection', room, 'event', 'the first event of 1-1 is a scroll choice (guide 1_1)');
    }
  }

  private items(): void {
    const T = '06item';
    const ids = this.rows(T).map(([id]) => Number(id));
    // Looks for known items without a row; the loop below does the reverse and looks for rows that
    // are not known items.
    for (const expected of ITEM_IDS) if (!ids.includes(expected)) this.report(T, expected, 'id', 'item is missing');
    for (const [id, row] of this.rows(T)) {
      if (!ITEM_IDS.includes(Number(id))) this.report(T, id, 'id', 'not a known item');
      const type = this.num(row, 'type');
      if (type !== 1 && type !== 2) this.report(T, id, 'type', '1 plain or 2 pack');
      if (!this.isPlainInteger(this.num(row, 'quality')) || this.num(row, 'quality') > 7) this.report(T, id, 'quality', '1-7');
      if (row.icon !== `image_item_${id}`) this.report(T, id, 'icon', `"image_item_${id}"`);
      const pool = this.nl(T, id, 'randomPool');
      const counts = this.nl(T, id, 'randomNumber');
      // Pool and counts are parallel lists that belong to packs alone. A plain item must leave
      // both empty, and a pack needs one count for each pool id.
      if (type === 2) {
        if (pool.length === 0) this.report(T, id, 'randomPool', 'a pack draws from its pool');
        if (counts.length !== pool.length) this.report(T, id, 'randomNumber', `${counts.length} counts for ${pool.length} pool ids`);
        this.eachId(T, id, 'randomPool', pool, ['06item', '13equipment', '15enchant'], 'an item, equipment or scripture');
        if (counts.some((n) => !this.isPlainInteger(n))) this.report(T, id, 'randomNumber', 'whole positive counts');
      } else {
        if (pool.length > 0) this.report(T, id, 'randomPool', 'only packs have a pool');
        if (counts.length > 0) this.report(T, id, 'randomNumber', 'only packs have counts');
      }
    }
    // Builds one id per position 0, 1, 2 and 4. Quality 3 gives 1300301, 1310301, 1320301 and
    // 1340301.
    const equipPack = (q: number) => [0, 1, 2, 4].map((p) => 1300001 + 10000 * p + 100 * q);
    for (let q = 1; q <= 7; q++) {
      const id = String(620900 + q);
      // Compared as joined text, so the same four ids in another order are also a problem. An
      // absent pack is skipped because the list of known items has already reported it.
      if (this.has(T, Number(id)) && this.nl(T, id, 'randomPool').join() !== equipPack(q).join()) {
        this.report(T, id, 'randomPool', `the four position ids of quality ${q}: ${equipPack(q).join(',')}`);
      }
    }
    for (let q = 4; q <= 7; q++) {
      // Quality 4 belongs to 640001 and quality 7 to 640004.
      const id = String(640001 + q - 4);
      const pool = this.has(T, Number(id)) ? this.nl(T, id, 'randomPool') : [];
      // An id that is no scripture has no quality, so it fails this test as well.
      if (pool.some((p) => this.row('15enchant', p)?.quality !== q)) this.report(T, id, 'randomPool', `scriptures of quality ${q}`);
    }
  }

  private buffs(): void {
    const T = '07roguelike';
    // Maps a part to the recipe that claimed it. It lives across all rows, so a clash shows up on
    // the later of two recipes.
    const partOf = new Map<number, number>();
    for (const [id, row] of this.rows(T)) {
      const n = Number(id);
      if (BUFF_KEYS[n] === undefined) this.report(T, id, 'id', 'not a known buff kind');
      else if (row.key !== BUFF_KEYS[n]) this.report(T, id, 'key', `expected "${BUFF_KEYS[n]}"`);
      if (row.icon !== `${id}_scroll`) this.report(T, id, 'icon', `"${id}_scroll"`);
      const combined = COMBINED.includes(n);
      if (row.type !== (combined ? 1 : 0)) this.report(T, id, 'type', combined ? 'a combined buff' : 'a plain buff');
      if (row.quality !== '2' && row.quality !== '3') this.report(T, id, 'quality', '"2" or "3"');
      const max = this.num(row, 'maxLevel');
      if (![1, 3, 99].includes(max)) this.report(T, id, 'maxLevel', '1, 3 or 99');
      const limitless = LIMITLESS.includes(String(row.key));
      if (row.limitless !== (limitless ? 1 : 0)) this.report(T, id, 'limitless', limitless ? '1 on the stackable stat buffs' : '0');
      if (limitless && max !== 99) this.report(T, id, 'maxLevel', 'stackable stat buffs have 99 levels');
      if (row.unlock !== 0 && row.unlock !== 1) this.report(T, id, 'unlock', '0 or 1');
      if (!combined && row.unlock !== 0) this.report(T, id, 'unlock', 'plain buffs are always in the pool');
      if (row.requireWeaponType !== 0) this.report(T, id, 'requireWeaponType', '0 in every row');
      const weight = this.nl(T, id, 'weight');
      if (weight.length === 0 || weight.some((w) => w < 0)) this.report(T, id, 'weight', 'a non-negative weight');
      // Weight 0 means the buff is never drawn, and only a buff that can be drawn must have a
      // positive price.
      const drawable = (weight[0] ?? 0) > 0;
      if (drawable && !(this.num(row, 'value') > 0)) this.report(T, id, 'value', 'a buff that can be offered has a store price');
      // A buff with three levels lists three values per column. One with 1 or 99 levels lists a
      // single value, so 99 does not call for 99 entries.
      const levels = max === 3 ? 3 : 1;
      for (const column of roguelikeLevelColumns) {
        const values = this.nl(T, id, column);
        // An empty column is accepted: a buff fills only the level columns it uses.
        if (values.length !== 0 && values.length !== levels) this.report(T, id, column, `${values.length} values for ${levels} level(s)`);
      }
      const schools = this.nl(T, id, 'attribute');
      if (schools.some((s) => !Number.isInteger(s) || s < 0 || s > 4)) this.report(T, id, 'attribute', 'schools are 0-4');
      const parts = this.nl(T, id, 'composition');
      if (!combined) {
        if (schools.length !== 1) this.report(T, id, 'attribute', 'a plain buff has one school');
        if (parts.length > 0) this.report(T, id, 'composition', 'a plain buff has no recipe');
        // The rest concerns recipes, which a plain buff does not have.
        continue;
      }
      if (parts.length < 2 || parts.length > 3) this.report(T, id, 'composition', 'a recipe of two or three plain buffs');
      // Collected in recipe order, because the schools of the combined buff must follow the same
      // order as its parts.
      const partSchools: number[] = [];
      for (const part of parts) {
        const p = this.row(T, part);
        // A part must exist, be plain itself and have a positive weight. A part that can never be
        // drawn would make the recipe impossible to complete.
        if (!p || p.type !== 0 || !(this.nl(T, String(part), 'weight')[0] > 0)) {
          this.report(T, id, 'composition', `${part} is not a plain buff that can be drawn`);
          continue;
        }
        partSchools.push(...this.nl(T, String(part), 'attribute'));
        const other = partOf.get(part);
        // The combined-buff cache keeps one recipe per part: a shared part would leave a recipe uncompletable.
        if (other !== undefined) this.report(T, id, 'composition', `${part} is already part of ${other}`);
        // The newest recipe replaces the earlier one, so a third recipe sharing the part is
        // reported against the second.
        partOf.set(part, n);
      }
      // Compared in order and with repeats kept: two parts of school 2 require `2,2`, not a single
      // 2.
      if (schools.join() !== partSchools.join()) this.report(T, id, 'attribute', `the schools of its parts: ${partSchools.join(',')}`);
    }
  }

  private secrets(): void {
    const T = '08secret';
    for (const [id, row] of this.rows(T)) {
      // The last digits of the id give the number in the key and the place in `SECRETS`: 800016 is
      // `sp_16`, described by entry 15 with school 4 and weight 10.
      const k = Number(id) - 800000;
      const expected = SECRETS[k - 1];
      if (row.key !== `sp_${k}`) this.report(T, id, 'key', `"sp_${k}"`);
      if (!expected) continue;
      const [name, school, weight] = expected;
      if (row.name !== name) this.report(T, id, 'name', `expected "${name}"`);
      if (row.attribute !== String(school)) this.report(T, id, 'attribute', `expected school ${school}`);
      if (row.weight !== weight) this.report(T, id, 'weight', `expected ${weight}`);
      // Icons count from 1 while schools count from 0, so school 4 needs `kits_5`.
      if (row.icon !== `kits_${school + 1}`) this.report(T, id, 'icon', `"kits_${school + 1}", the icon of school ${school}`);
      for (const column of ['inEndless', 'inStory']) if (row[column] !== 0 && row[column] !== 1) this.report(T, id, column, '0 or 1');
    }
  }

  private adventures(): void {
    for (const [id, row] of this.rows('09adventure')) {
      const w = this.nl('09adventure', id, 'weight');
      if (w.length !== 4 || w.some((x) => x < 0)) this.report('09adventure', id, 'weight', 'four non-negative weights');
      else if (!(w[0] + w[1] > 0 && w[2] + w[3] > 0)) this.report('09adventure', id, 'weight', 'each option needs a positive weight');
      // Results are tied to an adventure by equal `pool` values, and exactly four are expected; a
      // fifth is as much a problem as a missing one.
      const results = this.rows('10adventureResult').filter(([, r]) => r.pool === row.pool);
      if (results.length !== 4) this.report('09adventure', id, 'pool', `${results.length} results in its pool, the popup reads four`);
    }
    for (const [id, row] of this.rows('10adventureResult')) {
      const T = '10adventureResult';
      const adventure = this.row('09adventure', this.num(row, 'adventureId'));
      if (!adventure) this.report(T, id, 'adventureId', `${String(row.adventureId)} is not an adventure`);
      else if (adventure.pool !== row.pool) this.report(T, id, 'pool', 'the pool of its adventure');
      if (row.isGood !== 0 && row.isGood !== 1) this.report(T, id, 'isGood', '0 or 1');
      if (row.attribute !== 1 && row.attribute !== 2) this.report(T, id, 'attribute', '1 hp or 2 attack');
      const p = this.num(row, 'parameter');
      if (!(p > -1 && p < 1) || p === 0) this.report(T, id, 'parameter', 'a fraction such as 0.1 or -0.3');
      // `>` binds tighter than `!==`, so this compares two truths: 0.1 must be marked good and
      // -0.3 bad, and any mismatch is reported.
      if ((row.isGood === 1) !== p > 0) this.report(T, id, 'parameter', 'good results raise, bad results lower');
    }
  }

  private roles(): void {
    const T = '11role';
    const fixed: Record<string, number> = { life: 1000, attack: 100, upgradeHP: 100, upgradeATK: 10, upgradeDebris: 50 };
    const seen: Record<number, number> = {};
    for (const [id, row] of this.rows(T)) {
      const type = this.num(row, 'type');
      if (type !== 1 && type !== 2) {
        this.report(T, id, 'type', 'role 1 or 2');
        continue;
      }
      // Numbers the looks of each role from 0 in row order: the first row of a role becomes 0, the
      // second 1, the third 2.
      const skin = (seen[type] = (seen[type] ?? -1) + 1);
      if (row.skin !== skin) this.report(T, id, 'skin', `look ${skin} of role ${type}`);
      if (![0, 1, 2].includes(this.num(row, 'skineffect'))) this.report(T, id, 'skineffect', '0-2');
      if (row.DebrisId !== 610300 + type) this.report(T, id, 'DebrisId', `${610300 + type}, the fragments of role ${type}`);
      for (const [column, value] of Object.entries(fixed)) if (row[column] !== value) this.report(T, id, column, `${value} in every row`);
    }
    // The counter holds the last look number, so 2 stands for three rows. A role without rows is
    // undefined here and is reported too.
    for (const type of [1, 2]) if (seen[type] !== 2) this.report(T, '-', 'type', `role ${type} has three looks`);
  }

  private skins(): void {
    for (const [id, row] of this.rows('12skin')) {
      if (row.role !== 1 && row.role !== 2) this.report('12skin', id, 'role', 'role 1 or 2');
      if (row.unlock === '0' || typeof row.unlock !== 'string') continue;
      // Decodes the cell directly instead of through `pl`, so a text that does not decode throws
      // here. The catch turns it into the same problem as a wrong cost.
      try {
        const cost = decodePairList(row.unlock) ?? [];
        if (cost.length !== 1 || !this.has('06item', cost[0][0])) this.report('12skin', id, 'unlock', '"0" or one item id and count');
      } catch {
        this.report('12skin', id, 'unlock', '"0" or one item id and count');
      }
    }
  }

  private equipment(): void {
    const T = '13equipment';
    for (const [id, row] of this.rows(T)) {
      const p = this.num(row, 'position');
      const q = this.num(row, 'quality');
      if (![0, 1, 2, 4].includes(p)) this.report(T, id, 'position', '0 head, 1 ring, 2 armour, 4 boots');
      if (!(q >= 1 && q <= 7)) this.report(T, id, 'quality', '1-7');
      // The id is built from position and quality: position 4 and quality 7 give 1300001 + 40000 +
      // 700 = 1340701.
      if (Number(id) !== 1300001 + 10000 * p + 100 * q) this.report(T, id, 'id', `13 p q 01 with position ${p} and quality ${q}`);
      const health = p === 0 || p === 2;
      if (row.attributeType !== (health ? 2 : 1)) this.report(T, id, 'attributeType', health ? '2 health' : '1 attack');
      // Health starts at 500 and rises by 100 per quality, attack starts at 50 and rises by 10. At
      // quality 3 that is 700 or 70.
      const base = health ? 500 + 100 * (q - 1) : 50 + 10 * (q - 1);
      if (row.attributeNumber !== base) this.report(T, id, 'attributeNumber', `${base}`);
      if (row.enhanceNumber !== (health ? 100 : 10)) this.report(T, id, 'enhanceNumber', `${health ? 100 : 10}`);
      if (row.effectPool !== q) this.report(T, id, 'effectPool', 'the quality');
      if (row.enchantTimes !== '0') this.report(T, id, 'enchantTimes', '"0" as shipped');
      const yieldList = this.pl(T, id, 'decompose');
      // The length is tested first, so the pair is read only when there is exactly one. Quality 3
      // needs `610106_30`.
      if (yieldList.length !== 1 || yieldList[0][0] !== 610106 || yieldList[0][1] !== 10 * q) {
        this.report(T, id, 'decompose', `whetstone 10 x quality: "610106_${10 * q}"`);
      }
    }
    for (const [id, row] of this.rows('14equipmentFragment')) {
      // The fragment repeats position and quality of the equipment it points to, so changing one
      // table means changing the other.
      const equip = this.row('13equipment', this.num(row, 'equipmentId'));
      if (!equip) this.report('14equipmentFragment', id, 'equipmentId', `${String(row.equipmentId)} is not equipment`);
      else {
        if (equip.position !== row.position) this.report('14equipmentFragment', id, 'position', 'the position of its equipment');
        if (equip.quality !== row.quality) this.report('14equipmentFragment', id, 'quality', 'the quality of its equipment');
      }
    }
  }

  private enchant(): void {
    const T = '15enchant';
    for (const [id, row] of this.rows(T)) {
      const expected = ENCHANT[Number(id)];
      if (!expected) {
        this.report(T, id, 'id', 'not a known scripture');
        continue;
      }
      const [name, quality, attribute, number, next] = expected;
      const cells: [string, unknown][] = [['name', name], ['quality', quality], ['attribute', attribute], ['number', number], ['next', next]];
      for (const [column, value] of cells) if (row[column] !== value) this.report(T, id, column, `expected ${JSON.stringify(value)}`);
      // 0 ends a chain: 1540101 leads to 1550101, 1560101 and 1570101, which has no successor. Any
      // other value must have a row.
      if (row.next !== 0 && !this.has(T, this.num(row, 'next'))) this.report(T, id, 'next', `${String(row.next)} is not a scripture`);
      if (row.power !== 100) this.report(T, id, 'power', '100');
      if (row.icon !== `image_enchant_${attribute}`) this.report(T, id, 'icon', `"image_enchant_${attribute}"`);
    }
  }

  private effects(): void {
    const T = '16effect';
    // Effect n of a pool has the kind at place n - 1. Kind 7 is absent, so from the seventh effect
    // on the kind is one above n: effect 7 is kind 8 and effect 13 is kind 14.
    const kinds = [1, 2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14];
    // Seven pools of thirteen effects make 91 rows; with 1699001 the table reaches its 92.
    for (let pool = 1; pool <= 7; pool++) {
      for (let n = 1; n <= 13; n++) {
        // `addEqu` draws a whole id between the pool's first and last: every id in between must exist.
        if (!this.has(T, 1600000 + 1000 * pool + n)) this.report(T, 1600000 + 1000 * pool + n, 'id', `effect ${n} of pool ${pool} is missing`);
      }
    }
    for (const [id, row] of this.rows(T)) {
      const n = Number(id);
      // 1603007 gives pool 3. The formula would give 99 for 1699001, so that id has its pool 9901
      // written out.
      const pool = n === 1699001 ? 9901 : Math.floor((n - 1600000) / 1000);
      if (row.pool !== pool) this.report(T, id, 'pool', `${pool} by its id`);
      const kind = this.num(row, 'Parameter');
      if (!kinds.includes(kind)) this.report(T, id, 'Parameter', 'a known effect kind');
      if (pool !== 9901 && kind !== kinds[(n % 1000) - 1]) this.report(T, id, 'Parameter', `effect ${n % 1000} of a pool is kind ${kinds[(n % 1000) - 1]}`);
      const v = this.num(row, 'Number');
      // Kinds 1 and 2 are flat amounts with two allowed values each; the others are rates from
      // 0.01 to 0.2 inclusive. An unreadable number is NaN and fails in every branch.
      const ok = kind === 1 ? v === 5 || v === 10 : kind === 2 ? v === 50 || v === 100 : v >= 0.01 && v <= 0.2;
      if (!ok) this.report(T, id, 'Number', 'attack 5 or 10, health 50 or 100, rates 0.01-0.2');
    }
  }

  private stars(): void {
    const T = '18star';
    const flat = ['life', 'attack', 'reply', 'reduction'];
    const percent = ['lifept', 'attackpt', 'replypt', 'reductionpt'];
    const gains = [100, 10, 10, 10];
    const big = [5, 5, 0.5, 0.5];
    this.rows(T).forEach(([id, row], index) => {
      if (row.order !== index + 1) this.report(T, id, 'order', `${index + 1}`);
      // Rows come in groups of six, one group per stat, so the 24 rows give `c` from 0 to 3.
      const c = Math.floor(index / 6);
      const sixth = index % 6 === 5;
      for (let k = 0; k < 4; k++) {
        const f = this.num(row, flat[k]);
        // The percent columns are accepted as numbers or as number text, so both are brought to a
        // number before comparing.
        const p = typeof row[percent[k]] === 'string' ? this.nt(T, id, percent[k]) : this.num(row, percent[k]);
        // A row raises a single stat. Index 7 must give 10 attack, index 11 closes its group and
        // gives 5 in `attackpt` instead; the other columns of those rows must be 0.
        const wantF = !sixth && k === c ? gains[k] : 0;
        const wantP = sixth && k === c ? big[k] : 0;
        if (f !== wantF) this.report(T, id, flat[k], `expected ${wantF}`);
        if (p !== wantP) this.report(T, id, percent[k], `expected ${wantP}`);
      }
    });
  }

  private traders(): void {
    const T = '19trader';
    // Currencies, keys, fragments, the quality equipment packs and the scripture packs. An item
    // outside these groups is refused even if it has a row in 06item.
    const buyable = (item: number) =>
      [610101, 610102, 610104, 610105, 610106, 610201, 610202, 610203, 610301, 610302].includes(item) ||
      (item >= 620901 && item <= 620907) ||
      (item >= 640001 && item <= 640004);
    for (const [id, row] of this.rows(T)) {
      const item = this.num(row, 'itemId');
      if (!this.has('06item', item) || !buyable(item)) this.report(T, id, 'itemId', `${item} is not a good the merchant can grant`);
      if (row.needItem !== 610105 && row.needItem !== 610102) this.report(T, id, 'needItem', '610105 or 610102');
      if (![999, 10, 1].includes(this.num(row, 'weight'))) this.report(T, id, 'weight', '999, 10 or 1');
      if (row.purchaseTimes !== 1 && row.purchaseTimes !== 5) this.report(T, id, 'purchaseTimes', '1 or 5');
      if (!this.isPlainInteger(this.num(row, 'number'))) this.report(T, id, 'number', 'a whole positive count');
      if (!this.isPlainInteger(this.num(row, 'needNumber'), 0)) this.report(T, id, 'needNumber', 'a whole price');
      const fragment = item === 610301 || item === 610302;
      // Both directions are wrong: a fragment without weight 10, and weight 10 on anything else.
      if (Number(id) !== 1910101 && (row.weight === 10) !== fragment) this.report(T, id, 'weight', 'weight 10 on the two fragment rows only');
    }
    const free = this.row(T, 1910101);
    // Six cells are compared at once, and the problem is filed under `itemId` whichever of them
    // differs.
    if (free && (free.itemId !== 610102 || free.number !== 1000 || free.needItem !== 610105 || free.needNumber !== 0 || free.weight !== 999 || free.purchaseTimes !== 1)) {
      this.report(T, 1910101, 'itemId', 'the free offer: 1000 gold for 0 修为, weight 999, limit 1');
    }
    if (this.rows(T).length < 10) this.report(T, '-', '-', 'the merchant draws ten different goods');
  }

  private chests(): void {
    const T = '20chest';
    this.rows(T).forEach(([id, row], index) => {
      if (row.progress !== index) this.report(T, id, 'progress', `${index}`);
      // The position k ties three things together: the column `chest{k+1}`, its time column and
      // its entry in the constants for new saves and times.
      ['chest1', 'chest2', 'chest3'].forEach((column, k) => {
        const pool = this.pl(T, id, column);
        if (pool.length === 0) this.report(T, id, column, 'a chest draws from a pool');
        // The second number of these pairs is a draw weight, not an amount as in the reward lists.
        for (const [item, weight] of pool) {
          if (item !== 610106 && !(item >= 620901 && item <= 620907)) this.report(T, id, column, `${item}: the chest draw grants whetstone or random equipment`);
          if (!this.isPlainInteger(weight)) this.report(T, id, column, `weight ${weight} of ${item} is not a whole positive number`);
        }
        // Only the row for progress 0 has a fixed text. It is compared literally, so the same pool
        // in another order is a problem.
        if (index === 0 && row[column] !== NEW_CHEST_POOLS[k]) this.report(T, id, column, `the pool of a new save: "${NEW_CHEST_POOLS[k]}"`);
        if (row[`time${k + 1}`] !== CHEST_TIMES[k]) this.report(T, id, `time${k + 1}`, `${CHEST_TIMES[k]}`);
      });
    });
  }

  private jobs(): void {
    this.rows('21job').forEach(([id, row], index) => {
      const level = index + 1;
      if (row.level !== level) this.report('21job', id, 'level', `${level}`);
      // Level 4 therefore needs 9, and `trade` follows the same sum.
      if (row.forge !== level + 5) this.report('21job', id, 'forge', `level + 5 = ${level + 5}`);
      if (row.trade !== level + 5) this.report('21job', id, 'trade', `level + 5 = ${level + 5}`);
      if (row.star !== 2) this.report('21job', id, 'star', '2');
    });
  }

  private endless(): void {
    this.rows('22endless').forEach(([id, row], index) => {
      const T = '22endless';
      if (row.order !== index + 1) this.report(T, id, 'order', `${index + 1}`);
      if (row.coin !== 25) this.report(T, id, 'coin', '25');
      for (const k of [1, 2]) {
        // type = wave kind (digit of 30k0nn), difficulty = wave number: together a row of 03enemyWave.
        const wave = 300000 + 1000 * this.num(row, `type${k}`) + this.num(row, `difficulty${k}`);
        // Kind 6 with wave number 5 points to row 306005. If either cell is no number the sum is
        // NaN, which has no row, so the bad cell is reported here too.
        if (!this.has('03enemyWave', wave)) this.report(T, id, `difficulty${k}`, `wave ${wave} of kind type${k} does not exist`);
      }
      for (const column of ['parameterHp', 'parameterAtk']) if (!(this.num(row, column) >= 1)) this.report(T, id, column, 'at least 1');
    });
    // Holds the row before, because the stage rates are checked as growth from one level to the
    // next and not as fixed values.
    let previous: Row | undefined;
    this.rows('23endlessStage').forEach(([id, row], index) => {
      const T = '23endlessStage';
      if (row.level !== index + 1) this.report(T, id, 'level', `${index + 1}`);
      if (index === 0) {
        if (row.HPrate !== 1) this.report(T, id, 'HPrate', '1 at level 1');
        if (row.ATKrate !== 1) this.report(T, id, 'ATKrate', '1 at level 1');
      } else if (previous) {
        const hp = this.num(row, 'HPrate') / this.num(previous, 'HPrate');
        const atk = this.num(row, 'ATKrate') / this.num(previous, 'ATKrate');
        // Accepts ratios between about 1.069 and 1.089. Because it compares neighbours, one wrong
        // value can be reported on its own row and again on the next.
        if (!(Math.abs(hp - 1.079) < 0.01)) this.report(T, id, 'HPrate', 'about 7.9 % above the level before');
        if (!(Math.abs(atk - 1.07) < 0.01)) this.report(T, id, 'ATKrate', 'about 7.0 % above the level before');
      }
      previous = row;
    });
    const t = this.row('24transformation', 2400001);
    const want: Record<string, unknown> = { atkRate: 10, hpRate: 100, duration: 10, cold: 180, rigid: 0 };
    if (t) for (const [column, value] of Object.entries(want)) if (t[column] !== value) this.report('24transformation', 2400001, column, `${String(value)}`);
  }

  private weapons(): void {
    if (!this.has('25weaponParameter', 2500001)) this.report('25weaponParameter', 2500001, 'id', 'the weapon type of both roles');
    for (const [id, row] of this.rows('25weaponParameter')) {
      for (const column of ['atkRate', 'dmgRate', 'stunRate']) if (!(this.num(row, column) > 0)) this.report('25weaponParameter', id, column, 'positive');
    }
  }

  private chapterRewards(): void {
    const T = '26chapterReward';
    const chapters = this.rows('05enemyChapter');
    // Keyed by the `chapterOrder` cell rather than the row id, so a row whose order is wrong
    // leaves its chapter without an entry.
    const byOrder = new Map(this.rows(T).map(([id, row]) => [row.chapterOrder, id]));
    // Every chapter reads row chapter - 1 when its stage starts.
    chapters.forEach(([chapterId], index) => {
      if (!byOrder.has(index + 1)) this.report(T, '-', 'chapterOrder', `no reward row for chapter ${index + 1} (${chapterId}), which reads one`);
    });
    this.rows(T).forEach(([id, row], index) => {
      if (row.chapterOrder !== index + 1) this.report(T, id, 'chapterOrder', `${index + 1} (rows sorted by chapterOrder)`);
      // Pairs reward rows and chapters by position. It is undefined when there are more reward
      // rows than chapters, hence the tests for it below.
      const chapter = chapters[index];
      this.eachId(T, id, 'reward', this.nl(T, id, 'reward'), ['06item', '13equipment', '15enchant', '16effect'], 'an item of any reward table');
      for (const column of ['commonReward', 'firstPassReward']) {
        this.rewardList(T, id, column, 'countIncome');
        // The two tables hold the same reward twice and are compared as plain text, so an edit in
        // one must be repeated exactly in the other.
        if (chapter && row[column] !== chapter[1][column]) this.report(T, id, column, `the ${column} of chapter ${index + 1}`);
      }
      const sections = chapter ? this.nl('05enemyChapter', chapter[0], 'sections').length : 0;
      for (let s = 1; s <= 20; s++) {
        const column = `sectionReward${s}`;
        const list = this.pl(T, id, column);
        // A chapter of six sections may fill `sectionReward1` to `sectionReward6`; the columns
        // from 7 to 20 must stay empty.
        if (s > sections && list.length > 0) this.report(T, id, column, `chapter ${index + 1} has ${sections} sections`);
        if (list.some(([item]) => item !== RUN_MONEY)) this.report(T, id, column, `money per section: only ${RUN_MONEY}`);
        this.rewardList(T, id, column, 'countIncome');
      }
      for (const column of ['roulettePool1', 'roulettePool2']) {
        // An unreadable pool also counts as zero slots, so it gets this problem besides the
        // decoding one.
        if (this.pl(T, id, column).length !== 6) this.report(T, id, column, 'six wheel slots');
        this.rewardList(T, id, column, 'countIncome');
      }
    });
  }

  private events(): void {
    const T = '27shijian';
    // Maps each plain buff with a positive weight to its school. Scroll events may offer only ids
    // found here, and the school is used to check that they belong together.
    const plain = new Map(
      this.rows('07roguelike')
        .filter(([id, r]) => r.type === 0 && this.nl('07roguelike', id, 'weight')[0] > 0)
        .map(([id]) => [Number(id), this.nl('07roguelike', id, 'attribute')[0]]),
    );
    for (const [id, row] of this.rows(T)) {
      const type = this.num(row, 'type');
      if (!(Number.isInteger(type) && type >= 0 && type <= 7)) this.report(T, id, 'type', '0-7');
      // The thousands digit of the id is the type: 2705001 leaves 5001, which gives 5.
      if (Math.floor((Number(id) - 2700000) / 1000) !== type) this.report(T, id, 'type', 'the type digit of its id (270t00n)');
      for (const column of ['name', 'image', 'portal', 'identification']) if (row[column] === '') this.report(T, id, column, 'empty');
      const element = this.nl(T, id, 'element');
      if (type === 1) this.eachId(T, id, 'element', element, ['08secret'], 'a secret');
      else if (type === 2) {
        if (element.length < 5 || element.length > 9) this.report(T, id, 'element', 'a school list of five to nine buffs');
        // The set holds one entry per school. An id that is not in the map adds undefined, so next
        // to known buffs it also counts as a second school.
        const schools = new Set(element.map((e) => plain.get(e)));
        for (const e of element) if (!plain.has(e)) this.report(T, id, 'element', `${e} is not a plain buff that can be drawn`);
        if (schools.size > 1) this.report(T, id, 'element', 'the buffs of one school');
      } else if (element.length > 0) this.report(T, id, 'element', 'only secret and scroll events offer ids');
    }
  }

  private roomGroups(): void {
    const T = '28fangzu';
    for (const [id, row] of this.rows(T)) {
      const rooms = this.nl(T, id, 'room');
      const weights = this.nl(T, id, 'weight');
      if (rooms.length === 0) this.report(T, id, 'room', 'a group holds rooms');
      this.eachId(T, id, 'room', rooms, ['04enemySection'], 'a section of 04enemySection');
      // A set drops repeats, so a smaller size means that some room is listed more than once.
      if (new Set(rooms).size !== rooms.length) this.report(T, id, 'room', 'a room appears twice');
      if (weights.length !== rooms.length) this.report(T, id, 'weight', `${weights.length} weights for ${rooms.length} rooms`);
      if (weights.some((w) => !(w >= 0))) this.report(T, id, 'weight', 'weights are non-negative');
      const q = this.num(row, 'quantity');
      // Doors lead to different rooms, so only rooms that can be drawn count. Weights
      // `10,0,0,0,0,0,0` leave one, too few for two doors.
      const positive = weights.filter((w) => w > 0).length;
      if (q !== 1 && q !== 2) this.report(T, id, 'quantity', '1 or 2 doors');
      else if (positive < q) this.report(T, id, 'quantity', `${q} doors need ${q} rooms of positive weight, the group has ${positive}`);
    }
  }

  private chapterStars(): void {
    const T = '29xingxing';
    this.rows(T).forEach(([id, row], index) => {
      const expected = CHAPTER_STARS[index];
      if (row.grade !== index + 1) this.report(T, id, 'grade', `${index + 1}`);
      // A row beyond the known groups has nothing to compare with, so only its `grade` is checked.
      if (!expected) return;
      const [name, maxstars, stars, jp] = expected;
      if (row.name !== name) this.report(T, id, 'name', `expected "${name}"`);
      if (row.maxstars !== maxstars) this.report(T, id, 'maxstars', `expected ${maxstars}`);
      if (row.JPstars !== stars) this.report(T, id, 'JPstars', `expected "${stars}"`);
      if (row.JP !== jp) this.report(T, id, 'JP', `expected "${jp}"`);
      // The cell is decoded here without `pl`, so the broken mark has to be asked for by hand;
      // decoding a bad text again would throw.
      if (typeof row.JP === 'string' && !this.broken.has(`${T}|${id}|JP`)) {
        // This decoder yields pairs of text, and the ids and counts must become numbers before
        // they can be looked up.
        const pairs = (decodeTextPairList(row.JP) ?? []).map(([a, b]) => [Number(a), Number(b)] as IdCount);
        // A threshold list that does not read is already reported on its own column.
        const thresholds = this.text(T, id, 'JPstars');
        const jpStars = thresholds === undefined ? undefined : (decodeTextList(thresholds) ?? []);
        // Each threshold has one reward, so `6,9` needs two pairs and `5,10,15` three.
        if (jpStars && pairs.length !== jpStars.length) this.report(T, id, 'JP', `${pairs.length} rewards for ${jpStars.length} thresholds`);
        for (const [item, count] of pairs) {
          if (!this.has('06item', item) && !this.has('13equipment', item)) this.report(T, id, 'JP', `${item} is not an item or equipment`);
          // In this mode packs and run money are refused, so a star reward must be a granted
          // currency, key or fragment, or equipment.
          const why = this.rewardRefusal(item, count, 'addreward');
          if (why) this.report(T, id, 'JP', why);
        }
      }
    });
    // Three stars per level again: 9 and four times 15 give 3 + 20 = 23 levels, which must equal
    // the number of chapters. An unreadable total turns the sum into NaN, which never equals a
    // count.
    const levels = this.rows(T).reduce((n, [, r]) => n + this.num(r, 'maxstars') / 3, 0);
    const chapters = this.rows('05enemyChapter').length;
    if (levels !== chapters) this.report(T, '-', 'maxstars', `${levels} levels over the chapter groups, ${chapters} chapters`);
  }
}

/**
 * Builds a new validator per call, so no problem or broken mark carries over between calls. An
 * empty result means that every rule passed; bad data comes back as entries in the list.
 */
export function validateTables(tables: Tables): Problem[] {
  const v = new Validator(tables);
  v.run();
  return v.problems;
}
