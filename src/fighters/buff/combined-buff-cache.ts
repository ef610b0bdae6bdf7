import type { BuffInfo } from './BuffInfo';
import type { CombinedBuffCache } from '../seams';

/**
 * For every part of every combined buff among the rows: the recipe's other parts, in their order,
 * followed by the combined buff's id. A part of two recipes lists both.
 */
export function combinedBuffCache(rows: readonly BuffInfo[]): CombinedBuffCache {
  const cache: CombinedBuffCache = {};
  for (const row of rows) {
    if (row.type !== 1 || typeof row.id !== 'number') continue;
    for (const part of row.composition) {
      (cache[part] ??= []).push([...row.composition.filter((other) => other !== part), row.id]);
    }
  }
  return cache;
}
