import type { EquItemObj, SlotItemObj } from '../../core/save';

/** Equipment shows the best first: higher quality, then the lower position, more strengthening, more scripture slots. */
export function equipmentOrder(a: EquItemObj, b: EquItemObj): number {
  return (
    b.quality - a.quality ||
    a.type - b.type ||
    b.intensify - a.intensify ||
    Number(b.attributesolt_Count) - Number(a.attributesolt_Count)
  );
}

/** Scriptures show the best first; in a quality the attack scripture (the lower id) before the life one. */
export function scriptureOrder(a: SlotItemObj, b: SlotItemObj): number {
  return (b.quality ?? 0) - (a.quality ?? 0) || (a.slotid ?? 0) - (b.slotid ?? 0);
}

/**
 * The entries in the order of their records; entries alike keep the reverse of their order, so the
 * one added last shows first. An entry whose record is gone goes last.
 */
export function inListOrder<E, R>(entries: readonly E[], recordOf: (entry: E) => R | null, order: (a: R, b: R) => number): E[] {
  const ranked = entries.map((entry, i) => ({ entry, record: recordOf(entry), i }));
  ranked.sort((a, b) => {
    if (!a.record || !b.record) return Number(!a.record) - Number(!b.record) || b.i - a.i;
    return order(a.record, b.record) || b.i - a.i;
  });
  return ranked.map(({ entry }) => entry);
}
