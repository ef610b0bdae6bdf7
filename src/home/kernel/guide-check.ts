import type { HomeGuide } from './home-tutorial';
import { HOME_GUIDES } from './home-tutorial';

/** The save's fields that decide which guide is due. */
export interface GuideProgress {
  readonly GameGrade: { readonly GameChapter: number };
  readonly UnlockSystem: readonly number[];
}

/** The two unlockable systems, by their flag in `UnlockSystem`. */
export const HOME_SYSTEMS = {
  stars: 0,
  /** Roles, shop, equipment, sign-in, handbook and side jobs. */
  others: 1,
} as const;
export type HomeSystem = (typeof HOME_SYSTEMS)[keyof typeof HOME_SYSTEMS];

/** What the home does on a guide check: start a guide, offer a system's unlock, or nothing. */
export type DueGuide = { readonly guide: HomeGuide } | { readonly unlock: HomeSystem } | null;

/** The newest level from which the roles guide is due; below it the run-start guide leads. */
const ROLES_FROM_CHAPTER = 4;
/** The newest level that the stars guide belongs to: level 2 has just been cleared. */
const STARS_CHAPTER = 3;

/**
 * Which guide the home is due to start, by the newest unlocked level: at level 3 the stars guide
 * (once its system is unlocked, else its unlock), below level 4 the run-start guide, from level 4 on
 * the roles guide (once the other systems are unlocked, else their unlock). A guide that has run to
 * its end is never due again, nor is its unlock.
 */
export function dueGuide(save: GuideProgress, finished: (guide: HomeGuide) => boolean): DueGuide {
  const chapter = save.GameGrade.GameChapter;
  if (chapter === STARS_CHAPTER && !finished(HOME_GUIDES.stars)) return guideOrUnlock(save, HOME_GUIDES.stars, HOME_SYSTEMS.stars);
  if (chapter < ROLES_FROM_CHAPTER) return finished(HOME_GUIDES.startRun) ? null : { guide: HOME_GUIDES.startRun };
  if (finished(HOME_GUIDES.roles)) return null;
  return guideOrUnlock(save, HOME_GUIDES.roles, HOME_SYSTEMS.others);
}

function guideOrUnlock(save: GuideProgress, guide: HomeGuide, system: HomeSystem): DueGuide {
  return isUnlocked(save.UnlockSystem, system) ? { guide } : { unlock: system };
}

export function isUnlocked(flags: readonly number[], system: HomeSystem): boolean {
  return (flags[system] ?? 0) !== 0;
}
