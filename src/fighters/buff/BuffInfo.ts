import type { OwnedBuff } from '../status';
import type { BuffObject } from './BuffBase';

/**
 * The seven per-level arrays of a buff, indexed by level − 1: power, cooldown, count, duration,
 * range, the backup value a strengthened school switches to, and hit-stun.
 */
export type BuffNum = number[][];

/** Where each per-level array sits in `num`. */
export const NUM = { power: 0, cd: 1, number: 2, duration: 3, range: 4, backup: 5, stiff: 6 } as const;

export type NumIndex = (typeof NUM)[keyof typeof NUM];

/** The first level's value of a per-level array, which kinds that scale with the level multiply. */
export function firstValue(num: BuffNum, index: NumIndex): number {
  return num[index]?.[0] ?? NaN;
}

/** "player": an ability the player owns and the HUD lists; "common": a status that hits leave on targets. */
export type BuffGroup = 'player' | 'common';

/** One buff kind of the catalogue. */
export interface BuffInfo {
  /** The item id of a player buff (701101 ...), or the key of a common status. */
  id: number | string;
  key: string;
  /** The key of its factory; the same as `key` in every record. */
  buffEffect: string;
  group: BuffGroup;
  name: string;
  /** The picture in the battle's sprites. */
  icon: string;
  desc: string;
  summary: string;
  getDesc(this: BuffInfo): string;
  /** Absent for the statuses that read no numbers. */
  num: BuffNum | null;
  /** Draw weights by `level`; the catalogue's level is 0, so the first is the one drawn by. */
  weight: number[];
  /** 0 in the catalogue, 1 to `maxLevel` once owned. */
  level: number;
  maxLevel: number;
  /** "2" or "3": picks the label colours. */
  quality: string;
  /** 0 a plain buff, 1 a combined one with a recipe. */
  type: number;
  /** 1: only in the pool once the role's stars unlock it. */
  unlock: number;
  limitless: number;
  /** Price in the run's store. */
  value: number;
  requireWeaponType: number;
  /** School ids: 0 special, 1 azure dragon, 2 white tiger, 3 vermilion bird, 4 black tortoise. */
  attribute: number[];
  /** The plain buffs whose ownership completes a combined buff. */
  composition: number[];
}

/** A buff a fighter owns: its own copy of the catalogue record, its level and its behaviour. */
export interface BuffRecord extends BuffInfo, OwnedBuff {
  buff: BuffObject;
  /** Its resources are still loading: it is owned, but none of its hooks run yet. */
  pending: boolean;
}
