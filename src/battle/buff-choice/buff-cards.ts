import type { Fighter } from '../../fighters/status';
import type { BuffInfo } from '../../fighters/buff';
import { buffInfoById, ownedBuffs } from '../../fighters/buff';
import type { CombinedBuffCache } from '../../fighters/seams';

/** Chapter 2 teaches the scrolls with these three cards, whatever the event offers. */
export const FORCED_SCROLLS: readonly number[] = [704101, 710001, 711005];
/** The chapter whose opening scroll is always the three taught cards. */
export const TEACHING_CHAPTER = 2;

/** The catalogue rows of the ids, in their order; an id the catalogue lacks is an error of the data. */
export function catalogueRows(ids: readonly number[]): BuffInfo[] {
  return ids.map((id) => {
    const row = buffInfoById(id);
    if (!row) throw new Error(`The buff catalogue has no row ${id} to offer`);
    return row;
  });
}

/**
 * The card a buff is offered on: a copy of the player's own record when one of its kind is held, so
 * the card tells the level it would reach, one above the held one (level 1 for a new buff).
 */
export function offeredCard(row: BuffInfo, owner: Fighter): BuffInfo {
  const owned = ownedBuffs(owner).find((record) => record.key === row.key);
  const card: BuffInfo = { ...(owned ?? row) };
  card.level += 1;
  return card;
}

/** A card's title: the name with the level it would reach, where the buff has levels. */
export function cardTitle(card: BuffInfo): string {
  return card.maxLevel > 1 ? `${card.name}Lv${card.level}` : card.name;
}

/** One name of a combination hint and whether the player holds that buff. */
export interface HintPart {
  name: string;
  owned: boolean;
}

/**
 * What the card needs for a combined technique: its own buff, then the other parts of the first
 * recipe it belongs to. Null when it belongs to none, or when the player already has the technique.
 */
export function combinationHint(card: BuffInfo, cache: CombinedBuffCache, owner: Fighter): HintPart[] | null {
  const recipe = typeof card.id === 'number' ? cache[card.id]?.[0] : undefined;
  if (!recipe) return null;
  const owned = new Set(ownedBuffs(owner).map((record) => record.id));
  const result = recipe[recipe.length - 1];
  if (result === undefined || owned.has(result)) return null;
  const part = (id: number | string): HintPart => ({ name: buffInfoById(id)?.name ?? String(id), owned: owned.has(id) });
  return [part(card.id), ...recipe.slice(0, -1).map(part)];
}
