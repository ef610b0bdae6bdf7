/*
 * Checks the side-job minutes and which red dots light, against a made-up state with a fixed
 * clock. In the base state nothing waits: the sign-in is taken, the jobs have just started, and
 * there are no keys or free chests. Each row changes what its case needs, so a lit dot can be
 * traced to that change.
 */
import { describe, expect, it } from 'vitest';
import type { BadgeState } from './badge-rules';
import { isBadgeLit, jobMinutes } from './badge-rules';
import { reppointType as K } from './reppointType';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * A hundred days in, so that even a start 30 h earlier is a positive time.
 */
const NOW = 100 * 24 * HOUR;

function state(change: Partial<BadgeState> = {}): BadgeState {
  // The change is spread last and wins. It replaces whole arrays, so a row must give all three
  // entries.
  return { signsToday: 1, jobStarts: [NOW, NOW, NOW], chestsFree: [false, false, false], keys: [0, 0, 0], now: NOW, ...change };
}

describe('side-job minutes', () => {
  // The job number picks both the start time and the cap: 0 is gold, 1 the whetstone, 2 stardust.
  it.each<[string, 0 | 1 | 2, number, number]>([
    ['9 min 29 s count 9', 0, 9 * MINUTE + 29_000, 9],
    ['9 min 30 s count 10', 1, 9 * MINUTE + 30_000, 10],
    ['gold stops at its 8 h cap', 0, 9 * HOUR, 480],
    ['the whetstone at 12 h', 1, 13 * HOUR, 720],
    ['stardust at 24 h', 2, 30 * HOUR, 1440],
    ['a clock set back before the start counts below zero', 2, -5 * MINUTE, -5],
  ])('%s', (_case, job, elapsed, minutes) => {
    const starts: [number, number, number] = [NOW, NOW, NOW];
    // A negative elapsed time puts the start after now: -5 min gives NOW + 5 min. Just the upper
    // end is capped, so the count comes out as -5.
    starts[job] = NOW - elapsed;
    expect(jobMinutes(job, state({ jobStarts: starts }))).toBe(minutes);
  });
});

describe('which red dots light', () => {
  // Exactly the threshold, which is enough because the rule tests for at least 10.
  const tenMinutesAgo = NOW - 10 * MINUTE;
  // The two booleans are `touched`, false once the button was pressed, and whether the dot is lit.
  // The numbered chest kinds must stay consecutive, since the rule subtracts the first kind to get
  // the index: free chest 3 is 8 - 6 = 2.
  it.each<[string, K, Partial<BadgeState>, boolean, boolean]>([
    ['sign-in waits while none was taken today', K._00_签到红点, { signsToday: 0 }, true, true],
    ['sign-in is out once taken', K._00_签到红点, { signsToday: 1 }, true, false],
    ['any side job with 10 minutes lights the side-job dot', K._01_副业红点, { jobStarts: [NOW, NOW, tenMinutesAgo] }, true, true],
    ['each job dot tests only its own job', K._01_副业金币红点, { jobStarts: [NOW, NOW, tenMinutesAgo] }, true, false],
    ['the stardust dot lights for its job', K._03_副业星尘红点, { jobStarts: [NOW, NOW, tenMinutesAgo] }, true, true],
    ['a job started in the future lights nothing', K._02_副业强化石红点, { jobStarts: [NOW, NOW + HOUR, NOW] }, true, false],
    ['the shop lights for a key', K._04_商店红点, { keys: [0, 1, 0] }, true, true],
    ['the shop goes out once pressed, a chest ready or not', K._04_商店红点, { chestsFree: [true, false, false] }, false, false],
    ['key chest 2 lights for one key of kind 2', K._06_商店宝箱钥匙2红点, { keys: [0, 1, 0] }, true, true],
    ['free chest 2 stays out for a key', K._05_商店宝箱免费2红点, { keys: [0, 1, 0] }, true, false],
    ['free chest 3 lights when its time has come', K._05_商店宝箱免费3红点, { chestsFree: [false, false, true] }, true, true],
    ['key chest 1 lights for a free opening too', K._06_商店宝箱钥匙1红点, { chestsFree: [true, false, false] }, true, true],
    ['roles light until pressed', K._07_角色红点, {}, true, true],
    ['equipment is out once pressed', K._08_装备红点, {}, false, false],
    ['the battle dot has no rule of its own', K._10_战斗红点, {}, true, false],
  ])('%s', (_case, kind, change, touched, lit) => {
    expect(isBadgeLit(kind, state(change), touched)).toBe(lit);
  });
});
