import type { Node } from '../../engine';
import type { DiskPool } from '../../core/tables';
import type { charaCommon } from '../../fighters/base';
import type { BuffRunStatus } from '../../fighters/seams';
import { newTriggers } from '../../fighters/seams';

/** The events that wait for the coming pause between sections, one slot per kind, in the order they are shown. */
export const SP_EVENT_SLOTS = ['secret', 'scroll', 'adventure', 'roulette', 'lot', 'weapon', 'recover', 'store'] as const;
export type SpEventSlot = (typeof SP_EVENT_SLOTS)[number];

/** The run's income: item id to count. Keys stay numbers, so that a lookup by id finds them. */
export interface RunIncome {
  item: Map<number, number>;
  equip: Map<number, number>;
  fragment: Map<number, number>;
  effect: Map<number, number>;
}

/** A reward list: pairs of item id and count. */
export type RewardRows = [id: number, count: number][];

/** The chapter's reward lists, copied in when the stage starts. */
export interface IncomeData {
  firstPassReward: RewardRows;
  commonReward: RewardRows;
  levelReward: RewardRows;
  /** The wheel's pools 1 and 2; a chapter without them has neither. */
  diskPool: DiskPool;
  moneySectionReward: number;
}

/** Everything the battle keeps of one run; one record per battle scene, never reset within it. */
export interface RunStatus extends BuffRunStatus {
  type: number;
  /** 1 story run, 2 endless run. */
  mode: number;
  /** 1: the stage was started at the hard difficulty. */
  isHard: number;
  stage: number;
  enemyStageAll: number;
  revive: number;
  kill: number;
  clear: number;
  /** The player's hits in a row. */
  combo: number;
  /** The camera's shake strength; 0 when it stands still. */
  shake: number;
  video: number;
  /** 1 holds a newly started section back from spawning its first wave. */
  isBonus: number;
  player: charaCommon | null;
  money: number;
  cutTo: Node | null;
  cutToFix: { x: number; y: number } | null;
  /** An id list for the event's popup (empty: no filter), or null when none waits. */
  spEvents: Record<SpEventSlot, number[] | null>;
  income: RunIncome;
  incomeData: IncomeData;
  /** The buff ids the player's star constellations unlock. */
  star: Record<number, 1>;
  /** Non-zero: taps, buttons and keys do nothing. */
  ctrlLock: number;
  /** While above 0 the camera does not follow the player. */
  cameraLock: number;
  /**
   * 1 once the pause after a section has paid its reward and sent the run on; the next room (or
   * run) clears it, so a popup closed twice leads to one door.
   */
  sectionSettled: number;
}

/** A run as it starts, with the buffs the stars unlock. */
export function newRunStatus(star: Record<number, 1>): RunStatus {
  return {
    type: 0, mode: 0, isHard: 0, stage: 0, section: 0, sectionAll: 0, enemyNum: 0, enemyKill: 0, enemyAll: 0,
    enemyStageAll: 0, revive: 3, kill: 0, clear: 0, combo: 0, shake: 0, video: 0, isBonus: 0, player: null, money: 0,
    cutTo: null, cutToFix: null,
    spEvents: Object.fromEntries(SP_EVENT_SLOTS.map((slot) => [slot, null])) as Record<SpEventSlot, number[] | null>,
    income: { item: new Map(), equip: new Map(), fragment: new Map(), effect: new Map() },
    incomeData: { firstPassReward: [], commonReward: [], levelReward: [], diskPool: {}, moneySectionReward: 0 },
    star,
    trigger: newTriggers(),
    ctrlLock: 0,
    cameraLock: 0,
    sectionSettled: 0,
  };
}
