/*
 * Spells out the shapes of table data on both sides of decoding: stored tables, whose cells are
 * untyped, and the rows the game code works with. The declarations have no runtime effect, so a
 * wrong cell is caught by the decoders and not here. Decoded list columns are nullable, because an
 * empty text means absent, while lists typed as `string` are still encoded and have to be decoded
 * before use. Numbers typed as `string` likewise need converting before arithmetic.
 */
import type { DiskPool, IdCount } from './encoded-lists';

/** A table as it is stored: record ids as decimal text to records of columns. */
export type StoredTable = Readonly<Record<string, StoredRow>>;
/**
 * Cells are `unknown` because the asset is unchecked when loaded; a value has to pass its column
 * kind before it gets a type.
 */
export type StoredRow = Readonly<Record<string, unknown>>;

/** A number list column after decoding; an empty cell is null. */
export type NumberList = number[] | null;
/** A pair list column after decoding; an empty cell is null. */
export type PairList = IdCount[] | null;

export interface ParamRow {
  id: number;
  /**
   * Text for every parameter, since the column holds both plain numbers such as "30" and hour
   * ranges such as "12_14,18_20"; the reader picks the decoder.
   */
  parameter: string;
  desc: string;
}

export interface EnemyRow {
  id: number;
  prefab: string;
  name: string;
  hp: number;
  atk: number;
  /** 1 enemy, 2 boss. */
  type: number;
  image: string;
  battleImage: string;
  icon: string;
  tenacity: number;
  actRate: number;
  bulletScale: number;
  scale: number;
  style: number;
  skin: number;
}

/** A wave keeps only its three lists. */
export interface WaveRow {
  /**
   * The three lists are nullable one by one, so check each before indexing; a null `time` does not
   * follow from a null `enemy`.
   */
  enemy: NumberList;
  position: NumberList;
  time: NumberList;
}

export interface SectionRow {
  id: number;
  name: string;
  wave: NumberList;
  /**
   * 0 also stands for a column that was missing or null in the stored record, so the two cases
   * cannot be told apart here.
   */
  maxEnemyNumber: number;
  event: NumberList;
  token: number;
}

export interface ChapterRow {
  id: number;
  chapterName: string;
  plot: string;
  storyDesc: string;
  bg: string;
  sections: NumberList;
  hpRate: NumberList;
  atkRate: NumberList;
  /**
   * Still text, such as "1.15": convert it before use, because `+` with a number would join the
   * two as strings.
   */
  basicHpRate: string;
  basicAtkRate: string;
  needPower: number;
  powerParameter: string;
  finalBoss: number;
  /**
   * Pairs of item id and count, so "610105_100,610102_100000" arrives as [[610105, 100], [610102,
   * 100000]].
   */
  firstPassReward: PairList;
  commonReward: PairList;
  levelReward: PairList;
}

export interface ItemRow {
  id: number;
  name: string;
  /** 1 plain, 2 pack. */
  type: number;
  quality: number;
  icon: string;
  desc: string;
  randomPool: NumberList;
  randomNumber: NumberList;
}

/** Rogue-like buffs as stored; the buff catalogue reads their lists. */
export interface RoguelikeRow {
  id: number;
  key: string;
  name: string;
  desc: string;
  summary: string;
  icon: string;
  type: number;
  quality: string;
  maxLevel: number;
  limitless: number;
  unlock: number;
  value: number;
  requireWeaponType: number;
  weight: string;
  attribute: string;
  composition: string;
  /**
   * From here down, the per-level lists are encoded text: "1,1.5,2" gives three levels their own
   * value, while a single "2" holds for every level.
   */
  parameterPower: string;
  parameterCd: string;
  parameterNumber: string;
  parameterDuration: string;
  parameterRange: string;
  parameterBackup: string;
  parameterStiff: string;
}

export interface SecretRow {
  id: number;
  key: string;
  name: string;
  desc: string;
  suggestion: string;
  icon: string;
  attribute: string;
  /**
   * Narrow this with `typeof` before calculating, as the type admits text as well as a number.
   */
  parameter: number | string;
  weight: number;
  inEndless: number;
  inStory: number;
}

export interface AdventureRow {
  id: number;
  desc: string;
  option1: string;
  option2: string;
  weight: NumberList;
  pool: number;
}

export interface AdventureResultRow {
  id: number;
  adventureId: number;
  pool: number;
  isGood: number;
  attribute: number;
  parameter: number;
  desc: string;
  resultDesc: string;
  icon: string;
}

export interface RoleRow {
  id: number;
  name: string;
  skill: string;
  explain: string;
  photo: string;
  icon: string;
  type: number;
  skin: number;
  skineffect: number;
  skinvalue: number;
  life: number;
  attack: number;
  upgradeHP: number;
  upgradeATK: number;
  upgradeDebris: number;
  upgradeDebrisLV: number;
  needactivNumber: number;
  DebrisId: number;
}

export interface EquipmentRow {
  id: number;
  name: string;
  icon: string;
  position: number;
  quality: number;
  attributeType: number;
  attributeNumber: number;
  enhanceNumber: number;
  effectPool: number;
  enchantTimes: string;
  decompose: PairList;
}

export interface EquipmentFragmentRow {
  id: number;
  name: string;
  icon: string;
  desc: string;
  equipmentId: number;
  needNumber: number;
  position: number;
  quality: number;
}

export interface EnchantRow {
  id: number;
  name: string;
  quality: number;
  /** 1 attack, 2 health. */
  attribute: number;
  number: number;
  next: number;
  power: number;
  icon: string;
  description: string;
  numberDesc: string;
  desc: string;
}

export interface EffectRow {
  id: number;
  pool: number;
  Parameter: number;
  /**
   * A property called `Number` does not hide the global `Number` function, unless it is
   * destructured under that name.
   */
  Number: number;
  desc: string;
}

export interface StarRow {
  /**
   * Upper case, unlike the `id` of the other rows, so code that reads `id` generically misses it.
   */
  ID: number;
  order: number;
  name: string;
  life: number;
  attack: number;
  reduction: number;
  reply: number;
  lifept: number;
  attackpt: number;
  reductionpt: string;
  replypt: string;
}

export interface TraderRow {
  id: number;
  itemId: number;
  number: number;
  needItem: number;
  needNumber: number;
  weight: number;
  purchaseTimes: number;
}

export interface ChestRow {
  id: number;
  progress: number;
  /**
   * The pools are encoded pair lists; `decodePairList` turns "610102_5" into [[610102, 5]] and ""
   * into null.
   */
  chest1: string;
  chest2: string;
  chest3: string;
  time1: number;
  time2: number;
  time3: number;
}

export interface JobRow {
  id: number;
  level: number;
  forge: number;
  trade: number;
  star: number;
}

export interface EndlessRow {
  id: number;
  order: number;
  type1: number;
  type2: number;
  difficulty1: number;
  difficulty2: number;
  parameterHp: number;
  parameterAtk: number;
  coin: number;
}

export interface EndlessStageRow {
  id: number;
  level: number;
  HPrate: number;
  ATKrate: number;
}

export interface WeaponParameterRow {
  id: number;
  weaponType: string;
  atkRate: number;
  dmgRate: number;
  stunRate: number;
  /**
   * "" is a value of its own and must be tested before arithmetic, where JavaScript would silently
   * turn it into 0 in a product.
   */
  rigid: number | '';
}

/** A chapter's rewards; the two wheel pools are moved into `diskPool`, the rest stays as stored. */
export interface ChapterRewardRow {
  id: number;
  chapterOrder: number;
  reward: string;
  commonReward: string;
  firstPassReward: string;
  /**
   * Entry 1 comes from `roulettePool1` and entry 2 from `roulettePool2`; an empty column leaves
   * its entry out, so reading it gives undefined and not an empty list.
   */
  diskPool: DiskPool;
  /** `sectionReward1` to `sectionReward20`, pair lists as stored. */
  [sectionReward: `sectionReward${number}`]: string;
}

export interface EventRow {
  id: number;
  /** 0 story fight, 1 secret bag, 2 buff scrolls, 3 wheel, 4 draw, 5 store, 6 smith, 7 recover. */
  type: number;
  name: string;
  image: string;
  portal: string;
  identification: string;
  element: NumberList;
}

export interface RoomRow {
  id: number;
  name: string;
  room: NumberList;
  weight: NumberList;
  quantity: number;
}

/** A chapter group's star rewards: entry n of `JP` is paid on reaching `JPstars` n stars. */
export interface XingxingRow {
  id: number;
  name: string;
  grade: number;
  maxstars: number;
  /**
   * Both halves of a pair remain strings, "610104_1000" giving ["610104", "1000"], so convert the
   * count before adding it up.
   */
  JP: [string, string][] | null;
  /**
   * Matched with `JP` by index: for "6,9", the second reward belongs to 9 stars. Compare as
   * numbers, since as strings "10" sorts before "9".
   */
  JPstars: string[] | null;
}
