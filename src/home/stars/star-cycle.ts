import type { ParamRow, StarRow } from '../../core/tables';
import { decodeNumberText } from '../../core/tables';
import type { StarsObj } from '../../core/save';
import { MusicType } from '../../core/audio';

/** Stars on one constellation page. */
export const maxpoint = 6;
/** Constellation pages in one cycle. */
export const PAGE_COUNT = 4;
/** Stars in one cycle: 24. */
export const CYCLE_LENGTH = maxpoint * PAGE_COUNT;

/** The parameter rows that price a star. */
export const STAR_COST_PARAMS = { goldBase: 101001, goldStep: 101002, dustBase: 101003, dustStep: 101004 } as const;

/** Where the cycle stands after `starsLevel` stars: the next star's row and the page it is on. */
export interface CyclePlace {
  /** The place in the current cycle, 0..23, and the star table row of the next star. */
  levelnum: number;
  /** The current constellation page, 0..3. */
  pagenum: number;
}

export function cyclePlace(starsLevel: number): CyclePlace {
  const levelnum = starsLevel % CYCLE_LENGTH;
  return { levelnum, pagenum: Math.floor(levelnum / maxpoint) };
}

/**
 * How many stars of the page `pageid` (1..4) are lit: 6 or more all of them, 0 or less none. The
 * star at that index is the next one to light.
 */
export function litOnPage(levelnum: number, pageid: number): number {
  return levelnum - maxpoint * (pageid - 1);
}

export interface StarCosts {
  gold: number;
  dust: number;
}

function param(params: Readonly<Record<number, ParamRow>>, id: number): number {
  const row = params[id];
  if (!row) throw new Error(`The parameter table has no row ${id}, which prices the stars`);
  return decodeNumberText(row.parameter);
}

/** The price of the next star after `starsLevel` lit ones: with the shipped rows 1000 + 100·n gold and 100 star dust. */
export function starCosts(starsLevel: number, params: Readonly<Record<number, ParamRow>>): StarCosts {
  const p = STAR_COST_PARAMS;
  return {
    gold: param(params, p.goldBase) + param(params, p.goldStep) * starsLevel,
    dust: param(params, p.dustBase) + param(params, p.dustStep) * starsLevel,
  };
}

/** What one star adds, in the save's order of life, attack, reduction, recovery. */
export interface StarGains {
  flat: [number, number, number, number];
  percent: [number, number, number, number];
}

export function starGains(row: StarRow): StarGains {
  return {
    flat: [row.life, row.attack, row.reduction, row.reply],
    percent: [row.lifept, row.attackpt, decodeNumberText(row.reductionpt), decodeNumberText(row.replypt)],
  };
}

/** Adds the star's gains to the lit stars' sums. */
export function addStarGains(stars: StarsObj, gains: StarGains): void {
  gains.flat.forEach((gain, i) => {
    const entry = stars.attribute[i];
    if (entry) entry.num += gain;
  });
  gains.percent.forEach((gain, i) => {
    const entry = stars.attributeper[i];
    if (entry) entry.num += gain;
  });
}

/**
 * The chime of a completed constellation, by the page that comes next: `_39`, `_40`, `_41` after
 * the first three, `_38` when the cycle closed and the first page comes round again.
 */
export function completionSound(nextPage: number): MusicType {
  const sound = (MusicType as unknown as Record<string, MusicType | undefined>)[`_${38 + nextPage}`];
  if (sound === undefined) throw new RangeError(`There is no constellation page ${nextPage}`);
  return sound;
}

/** The page whose sixth star the `starsLevel`-th star was: the last page when the cycle closed. */
export function completedPage(starsLevel: number): number {
  const { pagenum } = cyclePlace(starsLevel);
  return pagenum === 0 ? PAGE_COUNT - 1 : pagenum - 1;
}

/** Whether the `starsLevel`-th star completed a constellation. */
export function completesPage(starsLevel: number): boolean {
  return starsLevel > 0 && starsLevel % maxpoint === 0;
}

/** Whether the `starsLevel`-th star closed the cycle. */
export function closesCycle(starsLevel: number): boolean {
  return starsLevel > 0 && starsLevel % CYCLE_LENGTH === 0;
}
