import type { AtkSource, Fighter, atkdata } from '../../status';
import { newAtkData } from '../../status';

/** A fighter that strikes with a blade of its own: the record of its main attack. */
interface MainAttacker {
  readonly melee?: { readonly data: atkdata } | null;
}

/**
 * The record a status strikes through: its source's main attack, or the hit that brought it for a
 * source without a blade (the bow's arrow). The record's `from` stays with the source even once it
 * died, so a poison goes on ticking with its last numbers.
 */
export function sourceRecord(hit: atkdata): atkdata {
  const source = hit.from as (AtkSource & MainAttacker) | null;
  return source?.melee?.data ?? hit;
}

/**
 * One tick of a status on its victim: a record of its own, never the source's, so that what the
 * tick meets (a vulnerability, a buff's hit bonus) stays with the tick.
 */
export function statusTick(victim: Fighter, record: atkdata, rate: number, mark: number): void {
  const from = record.from;
  if (!from) return;
  victim.hurt(from, newAtkData({ from, rate, mark, isFromTrans: record.isFromTrans }));
}
