import { Util } from '../../core/util';
import type { Fighter } from '../status';
import type { BuffInfo } from './BuffInfo';
import { ownedBuffs } from './buff-engine';

/** The buffs a run can offer the player: plain ones, and combined ones (offered only to be levelled). */
export interface BuffPools {
  buff: BuffInfo[];
  combinedBuff: BuffInfo[];
}

/** The player's buffs of the catalogue that are always in the pool or that the role's stars unlock. */
export function buffPools(catalogue: Readonly<Record<string, BuffInfo>>, star: Readonly<Record<number, 1>>): BuffPools {
  const rows = Object.values(catalogue).filter(
    (row) => row.group === 'player' && (row.unlock === 0 || (typeof row.id === 'number' && star[row.id] === 1)),
  );
  return { buff: rows.filter((row) => row.type === 0), combinedBuff: rows.filter((row) => row.type === 1) };
}

/**
 * Draws up to `count` different buffs by weight: plain buffs the player does not hold or can still
 * level, and combined buffs the player holds below their maximum. A non-empty `ids` keeps only those.
 */
export function getBuffPoolForPlayer(pools: BuffPools, player: Fighter, count = 3, ids: readonly number[] = []): BuffInfo[] {
  const held = new Map(ownedBuffs(player).map((record) => [record.key, record.level]));
  const wanted = (row: BuffInfo): boolean => ids.length === 0 || ids.includes(row.id as number);
  const plain = pools.buff.filter((row) => {
    const level = held.get(row.key);
    return wanted(row) && (level === undefined || (row.maxLevel > 1 && level < row.maxLevel));
  });
  const combined = pools.combinedBuff.filter((row) => {
    const level = held.get(row.key);
    return wanted(row) && level !== undefined && level < row.maxLevel;
  });
  const candidates = [...plain, ...combined];
  return Util.randomByRate(candidates.map((row) => row.weight[row.level] ?? 0), count).map((i) => candidates[i] as BuffInfo);
}
