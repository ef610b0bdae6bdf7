import { maxgoldtime, maxstarstime, maxstonetime } from '../sidejobs';
import { reppointType } from './reppointType';

/** What the red dots read of the player's state at one moment. */
export interface BadgeState {
  /** Sign-ins taken today. */
  readonly signsToday: number;
  /** When the gold, whetstone and stardust jobs started (ms). */
  readonly jobStarts: readonly [gold: number, stone: number, stardust: number];
  /** Whether each of the three chests may be opened free now. */
  readonly chestsFree: readonly [boolean, boolean, boolean];
  /** The keys held of each chest. */
  readonly keys: readonly [number, number, number];
  /** Wall-clock ms. */
  readonly now: number;
}

/** The caps of the gold, whetstone and stardust jobs, in job order. */
const JOB_CAPS = [maxgoldtime, maxstonetime, maxstarstime] as const;
/** A side job lights its dot once it has piled up this many minutes. */
const JOB_DOT_MINUTES = 10;
const MINUTE = 60_000;

/**
 * The minutes a side job has piled up, up to its cap, to the nearest minute: 9 min 29 s is 9,
 * 9 min 30 s is 10, 9 h of gold is 480 (the 8 h cap). A clock set back before the start gives less than 0.
 */
export function jobMinutes(job: 0 | 1 | 2, state: BadgeState): number {
  return Math.round(Math.min(state.now - state.jobStarts[job], JOB_CAPS[job]) / MINUTE);
}

function jobReady(job: 0 | 1 | 2, state: BadgeState): boolean {
  return jobMinutes(job, state) >= JOB_DOT_MINUTES;
}

function keyChestReady(chest: 0 | 1 | 2, state: BadgeState): boolean {
  return state.keys[chest] > 0 || state.chestsFree[chest];
}

/**
 * Whether a red dot of this kind is lit. `touched` is false once the player pressed the dot's
 * button in this home visit, which puts out the shop, role, equipment and stars dots. The battle dot
 * follows its own timer and has no rule here.
 */
export function isBadgeLit(kind: reppointType, state: BadgeState, touched: boolean): boolean {
  switch (kind) {
    case reppointType._00_签到红点:
      return state.signsToday === 0;
    case reppointType._01_副业红点:
      return jobReady(0, state) || jobReady(1, state) || jobReady(2, state);
    case reppointType._01_副业金币红点:
      return jobReady(0, state);
    case reppointType._02_副业强化石红点:
      return jobReady(1, state);
    case reppointType._03_副业星尘红点:
      return jobReady(2, state);
    case reppointType._04_商店红点:
      return touched && ([0, 1, 2] as const).some((chest) => keyChestReady(chest, state));
    case reppointType._05_商店宝箱免费1红点:
    case reppointType._05_商店宝箱免费2红点:
    case reppointType._05_商店宝箱免费3红点:
      return state.chestsFree[kind - reppointType._05_商店宝箱免费1红点];
    case reppointType._06_商店宝箱钥匙1红点:
    case reppointType._06_商店宝箱钥匙2红点:
    case reppointType._06_商店宝箱钥匙3红点:
      return keyChestReady((kind - reppointType._06_商店宝箱钥匙1红点) as 0 | 1 | 2, state);
    case reppointType._07_角色红点:
    case reppointType._08_装备红点:
    case reppointType._09_星象红点:
      return touched;
    case reppointType._10_战斗红点:
      return false;
  }
}
