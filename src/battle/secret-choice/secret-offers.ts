import type { SecretRow } from '../../core/tables';
import { Util } from '../../core/util';
import type { TriggerRecord } from '../../fighters/seams';

/**
 * Up to `count` different secrets drawn by weight among those of `ids` (all when empty) that the run
 * has not taken; a secret of weight 0 is never offered.
 */
export function secretOffers(catalogue: readonly SecretRow[], trigger: TriggerRecord, ids: readonly number[], count = 3): SecretRow[] {
  const candidates = catalogue.filter((row) => (ids.length === 0 || ids.includes(row.id)) && trigger[row.key] == null && row.weight > 0);
  return Util.randomByRate(
    candidates.map((row) => row.weight),
    count,
  ).map((i) => candidates[i] as SecretRow);
}
