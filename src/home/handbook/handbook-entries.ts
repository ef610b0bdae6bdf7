import type { BuffInfo } from '../../fighters/buff';

/** The buff kinds of the catalogue: basic buffs and the combo skills they form. */
export const ENTRY_TYPES = { basic: 0, combo: 1 } as const;
/** The single attributes that group the basic buffs, 0..4; entries with several show picture 5. */
export const ATTRIBUTE_COUNT = 5;
export const SEVERAL_ATTRIBUTES = 5;

/** What the player has seen of a combo skill: never formed, formed with its reward waiting, reward taken. */
export const COMBO_STATUS = { never: 0, waiting: 1, taken: 2 } as const;

/** How the statuses sort, highest first: a waiting reward, then a taken one, then never formed. */
const STATUS_RANK: Readonly<Record<number, number>> = { [COMBO_STATUS.waiting]: 3, [COMBO_STATUS.taken]: 2 };

/** The entries the handbook lists: the player's buffs a run can draw (first weight not 0), by kind, in catalogue order. */
export function listedEntries(catalogue: Readonly<Record<string, BuffInfo>>): { combos: BuffInfo[]; basics: BuffInfo[] } {
  const listed = Object.values(catalogue).filter((info) => info.group === 'player' && (info.weight[0] ?? 0) !== 0);
  return {
    combos: listed.filter((info) => info.type === ENTRY_TYPES.combo),
    basics: listed.filter((info) => info.type === ENTRY_TYPES.basic),
  };
}

/** An entry needs no unlock, or the stars have unlocked it. */
export function isUnlocked(entry: BuffInfo, starSkills: readonly number[]): boolean {
  return !entry.unlock || (typeof entry.id === 'number' && starSkills.includes(entry.id));
}

/** The status of a combo skill in the handbook's record; absent counts as never formed. */
export function comboStatus(record: Readonly<Record<string, number>>, id: BuffInfo['id']): number {
  return record[String(id)] ?? COMBO_STATUS.never;
}

/** Unlocked combo skills first; among equals a waiting reward, then a taken one, then never formed; else catalogue order. */
export function sortCombos(combos: readonly BuffInfo[], starSkills: readonly number[], record: Readonly<Record<string, number>>): BuffInfo[] {
  const key = (entry: BuffInfo): [number, number] => [isUnlocked(entry, starSkills) ? 1 : 0, STATUS_RANK[comboStatus(record, entry.id)] ?? 0];
  return combos
    .map((entry, index) => ({ entry, index, key: key(entry) }))
    .sort((a, b) => b.key[0] - a.key[0] || b.key[1] - a.key[1] || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The basic buffs by their first attribute, 0..4, each group in catalogue order. */
export function basicGroups(basics: readonly BuffInfo[]): BuffInfo[][] {
  return Array.from({ length: ATTRIBUTE_COUNT }, (_, u) => basics.filter((entry) => entry.attribute[0] === u));
}

/** The attribute picture of an entry's info: its one attribute, or picture 5 for several. */
export function attributePicture(entry: BuffInfo): number {
  return entry.attribute.length === 1 ? (entry.attribute[0] ?? SEVERAL_ATTRIBUTES) : SEVERAL_ATTRIBUTES;
}
