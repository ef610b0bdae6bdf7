import type { atkdata } from '../../src/fighters/status';
import { newAtkData } from '../../src/fighters/status';
import type { BuffRecord } from '../../src/fighters/buff';
import { ownedBuffs } from '../../src/fighters/buff';
import type { charaCommon } from '../../src/fighters/base';
import type { BuffArena } from './buff-arena';
import { openBuffArena, settle } from './buff-arena';
import { enemyAt } from './fighter-arena';
import { fileAttacks } from '../../src/dev/attack-prefabs';

/** The player's attack in these arenas: a rate of 0.2 deals 20. */
export const PLAYER_ATK = 100;

export interface StatusArena extends BuffArena {
  enemy: charaCommon;
}

/**
 * The buff arena with the player's numbers made round (attack 100, no critical hits, no power
 * rates) and an enemy of a million hp beside it.
 */
export function openStatusArena(options: { seed?: number; enemyHp?: number } = {}): StatusArena {
  // Attack prefabs are filed too, so that every buff kind can act here.
  const arena = openBuffArena({ seed: options.seed, prepareArena: () => fileAttacks() });
  const { player } = arena;
  Object.assign(player.statusBasic, { atk: PLAYER_ATK, atkRate: 1, critRate: 0, rkAtkRate: 1 });
  player.updateStatus();
  Object.assign(player.status, { powerAtkRate: 1, immune: null });
  const enemy = enemyAt(arena, 200, { hp: options.enemyHp ?? 1_000_000 });
  return { ...arena, enemy };
}

/** A main hit of the player, as its blade or an arrow carries it. */
export function playerHit(arena: StatusArena, fields: Partial<atkdata> = {}): atkdata {
  return newAtkData({ from: arena.player, isMain: 1, ...fields });
}

/** The numbers of the kind floated over the fighter, in order. */
export function numbersOn(arena: BuffArena, fighter: charaCommon, kind: number): (number | string)[] {
  return arena.numbers.filter((n) => n.fighter === fighter && n.kind === kind).map((n) => n.value);
}

export function owned(fighter: charaCommon, key: string): BuffRecord | undefined {
  return ownedBuffs(fighter).find((record) => record.key === key);
}

/** Grants the player the buff and lets it take effect. */
export function grant(arena: BuffArena, key: string, times = 1): BuffRecord {
  for (let i = 0; i < times; i++) arena.player.getBuff(key);
  settle(arena);
  const record = owned(arena.player, key);
  if (!record) throw new Error(`The player was granted "${key}" and owns none`);
  return record;
}
