import { PopupManager } from '../../core/popups';
import { Save } from '../../core/save';
import type { Fighter } from '../status';
import type { BuffFactory } from './BuffBase';
import type { BuffInfo, BuffRecord } from './BuffInfo';
import { buffBattle } from '../seams';
import { G_buffEffect } from './G_buffEffect';
import { G_buffInfo, buffInfoById } from './G_buffInfo';

/** The popup that announces a combined technique. */
export const COMBINE_POPUP = 'gameRes/prefab_ui/UI_game_combine';

/** The secret under which every buff that can level starts at level 2. */
const WORLD_LAW = 'sp_26';

/** Statuses on enemies know nothing of the player's secrets. */
function worldLaw(owner: Fighter): boolean {
  return Boolean(owner.isPlayer) && buffBattle().status.trigger[WORLD_LAW] != null;
}

/** The buffs the fighter owns, in the order gained: every one was filed whole by `getBuff`. */
export function ownedBuffs(owner: Fighter): BuffRecord[] {
  return owner.status.buff as BuffRecord[];
}

function owns(owner: Fighter, id: number | string): boolean {
  return ownedBuffs(owner).some((record) => record.id === id);
}

/**
 * Grants the buff, or raises the level of the one owned. A key without a factory grants nothing at
 * all. The player's school powers are counted and the HUD refreshed after every grant, also at the
 * maximum level.
 */
export function getBuff(owner: Fighter, key: string, ...args: unknown[]): void {
  const factory = G_buffEffect[key];
  if (!factory) return;
  const record = ownedBuffs(owner).find((owned) => owned.key === key);
  if (record) {
    levelUp(owner, record);
  } else {
    const info = G_buffInfo()[key];
    if (info) grant(owner, info, factory, args);
  }
  if (!owner.isPlayer) return;
  const battle = buffBattle();
  battle.countSP16();
  battle.countSP17();
  battle.countSP18();
  battle.countSP19();
  battle.countSP20();
  battle.countSP21();
  battle._buffCdInfo?.updateBuff();
  owner.updateStatus();
}

/**
 * One level up, to the maximum and no further. The school bonus of a plain buff of the player
 * rolls after the buff has taken its new level, so a bonus that grants this very buff again
 * finds it settled.
 */
function levelUp(owner: Fighter, record: BuffRecord): void {
  if (!(record.maxLevel > 1 && record.level < record.maxLevel)) return;
  const level = record.level + 1;
  if (record.pending) {
    // Its first `onGet` is still to come, and takes the new level with it.
    record.level = level;
    return;
  }
  record.buff.onRemove?.(owner);
  record.level = level;
  record.buff.onGet?.(owner, level);
  if (owner.isPlayer && record.type === 0) buffBattle().checkSPBonus(record.attribute);
}

function grant(owner: Fighter, info: BuffInfo, factory: BuffFactory, args: readonly unknown[]): void {
  const num = info.num?.map((values) => [...values]) ?? null;
  const buff = factory(args, num ?? []);
  const level = info.maxLevel > 1 && worldLaw(owner) ? 2 : 1;
  const record: BuffRecord = { ...info, num, level, buff, pending: true };
  buff.info = record;
  owner.status.buff.push(record);
  if (owner.isPlayer) checkCombinedBuff(owner, info.id);
  awaitResources(owner, record);
}

/**
 * A buff that needs prefabs takes effect once nothing is loading; until then it is owned but none
 * of its hooks run. Other buffs, of this fighter or any other, go on meanwhile.
 */
function awaitResources(owner: Fighter, record: BuffRecord): void {
  const battle = buffBattle();
  const { buff } = record;
  const settle = (): boolean => {
    if (!ownedBuffs(owner).includes(record)) return true;
    if (buff.res.length > 0 && !battle.checkRes()) return false;
    record.pending = false;
    buff.onGet?.(owner);
    return true;
  };
  if (buff.res.length > 0) battle.preloadRes(buff.res);
  if (settle()) return;
  const wait = (): void => {
    if (settle()) owner.unschedule(wait);
  };
  owner.schedule(wait, 0);
}

/** Takes the first owned record of the key away, after it let go of what it gave. */
export function removeBuff(owner: Fighter, key: string): void {
  const list = ownedBuffs(owner);
  const record = list.find((owned) => owned.key === key);
  if (!record) return;
  if (!record.pending) record.buff.onRemove?.(owner);
  list.splice(list.indexOf(record), 1);
}

/** Completes every combined buff whose recipe the newly gained part finishes. */
export function checkCombinedBuff(owner: Fighter, id: number | string): void {
  const recipes = typeof id === 'number' ? buffBattle().cache.combinedBuff[id] : undefined;
  for (const recipe of recipes ?? []) completeRecipe(owner, recipe);
}

function completeRecipe(owner: Fighter, recipe: readonly number[]): void {
  const combinedId = recipe[recipe.length - 1];
  if (combinedId === undefined || !recipe.slice(0, -1).every((part) => owns(owner, part)) || owns(owner, combinedId)) return;
  const info = buffInfoById(combinedId);
  if (!info) throw new Error(`The recipe of the combined buff ${combinedId} names no buff of the catalogue`);
  getBuff(owner, info.buffEffect);
  const seen = Save.ins.HandBook.rk;
  if (!seen[combinedId]) {
    seen[combinedId] = 1;
    Save.SaveNow();
  }
  void PopupManager.show(COMBINE_POPUP, info);
  buffBattle().initBuffGetLabel(owner, info.name, Number(info.quality) - 1);
}
