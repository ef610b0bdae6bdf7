import type { IdCount } from '../../core/tables';
import type { RunIncome } from '../manager';

/** The gold a first clear pays, whatever the chapter's table says. */
export const FIRST_PASS_GOLD = { id: 610102, count: 20000 } as const;

/** The chapter's first-clear reward as it is paid: its gold row always at the fixed amount. */
export function firstPassRows(rows: readonly IdCount[]): IdCount[] {
  return rows.map(([id, count]) => [id, id === FIRST_PASS_GOLD.id ? FIRST_PASS_GOLD.count : count]);
}

/** Every entry of the run's income records as a reward row. */
export function incomeRows(income: RunIncome): IdCount[] {
  return [income.item, income.equip, income.fragment, income.effect].flatMap((record) => [...record.entries()]);
}
