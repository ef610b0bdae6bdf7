import type { JpInf } from '../services';

/** A line of the rewards panel: the icon, quality and name of the record that holds the reward. */
export function rewardLine(record: unknown, count: number): JpInf {
  const shown = record as Partial<Record<'icon' | 'name' | 'quality', unknown>>;
  return { url: String(shown.icon ?? ''), qua: Number(shown.quality ?? 0), jpname: String(shown.name ?? ''), num: count };
}
