/*
 * Pays reward lists into a fresh run and checks what comes out. `paid` calls `countIncome` and
 * gathers the ids its callback receives, so a case can compare the run's records with what was
 * handed on. Item rows come from the loaded model, draws from a seeded random.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SeededRandom } from '../../engine';
import type { IdCount } from '../../core/tables';
import { ToolBox } from '../../core/util';
import { loadedModel } from '../../../tests/fakes/model-services';
import type { IncomeHolder } from './income';
import { RUN_MONEY, countIncome } from './income';
import { newRunStatus } from './run-status';

const GOLD = 610102;
const GOLD_BOX = 620101;
const EQUIPMENT = 1300101;

beforeEach(() => {
  loadedModel();
  // Seeded anew before each test, so the draws don't depend on which tests ran earlier.
  ToolBox.use(new ToolBox(new SeededRandom(5)));
});

function paid(rows: IdCount[]): { run: IncomeHolder; handed: number[] } {
  const run = newRunStatus({});
  const handed: number[] = [];
  countIncome(run, rows, (_item, id) => handed.push(id));
  return { run, handed };
}

describe('paying a reward list into the run', () => {
  it('pays money at once within ±20% and goes on with the rest of the list', () => {
    const { run, handed } = paid([[RUN_MONEY, 100], [GOLD, 7]]);
    // The factor lies between 0.8 and 1.2, so 100 pays 80 to 120, rounded up.
    expect(run.money).toBeGreaterThanOrEqual(80);
    expect(run.money).toBeLessThanOrEqual(120);
    expect(run.income.item.get(GOLD)).toBe(7);
    expect(run.income.item.has(RUN_MONEY)).toBe(false);
    expect(handed).toEqual([RUN_MONEY, GOLD]);
  });

  // Equipment is recorded once with its full count, though the callback runs per piece.
  it.each([
    ['an item', [[GOLD, 5]], { item: [[GOLD, 5]], equip: [] }, [GOLD]],
    ['equipment of count 3, handed once per piece', [[EQUIPMENT, 3]], { item: [], equip: [[EQUIPMENT, 3]] }, [EQUIPMENT, EQUIPMENT, EQUIPMENT]],
    ['an unknown id, skipped', [[999, 1], [GOLD, 1]], { item: [[GOLD, 1]], equip: [] }, [GOLD]],
  ] as [string, IdCount[], { item: IdCount[]; equip: IdCount[] }, number[]][])('%s', (_name, rows, income, handed) => {
    const result = paid(rows);
    expect([...result.run.income.equip]).toEqual(income.equip);
    expect([...result.run.income.item]).toEqual(income.item);
    expect(result.handed).toEqual(handed);
  });

  it('opens each unit of a random box as one draw of its pool, with the count beside the drawn id', () => {
    // Both draws add up under one id: 19 + 19 = 38 at least, 21 + 21 = 42 at most.
    const { run, handed } = paid([[GOLD_BOX, 2]]);
    expect(handed).toEqual([GOLD, GOLD]);
    // The gold box holds 19, 20 or 21 gold in each unit.
    expect(run.income.item.get(GOLD)).toBeGreaterThanOrEqual(38);
    expect(run.income.item.get(GOLD)).toBeLessThanOrEqual(42);
    expect(run.income.item.has(GOLD_BOX)).toBe(false);
  });
});
