/*
 * Checks the static counters of `General` against the record behind them, `Save.ins.general`. Each
 * wallet test begins by loading a model on new fake services, since wallet and save are reached
 * through static state that outlives a test. The last block wants the opposite, a `General` that
 * was never wired, and gets it by importing the module afresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServices, loadedModel } from '../../../tests/fakes/model-services';
import type { FakeServices } from '../../../tests/fakes/model-services';
import { General } from './General';
import { Save } from './Save';

describe('the wallet', () => {
  let services: FakeServices;
  beforeEach(() => {
    services = fakeServices();
    loadedModel(services);
  });

  // Halves go away from zero: -2.5 becomes -3, where `Math.round` would give -2.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [99.49, 99],
  ])('keeps %d as %d', (written, kept) => {
    General.Gold = written;
    expect(General.Gold).toBe(kept);
    expect(Save.ins.general._Gold).toBe(kept);
  });

  it.each([
    ['Gold', '_Gold'],
    ['Stone', '_Stone'],
    ['StarsDust', '_StarsDust'],
    ['BoxKey1', '_BoxKey1'],
    ['BoxKey2', '_BoxKey2'],
    ['BoxKey3', '_BoxKey3'],
    ['Power', '_Power'],
    ['PowerTime', '_PowerTime'],
    ['Quality', '_Quality'],
  ] as const)('reads and writes %s in the save record, apart from every other counter', (counter, field) => {
    // A copy is needed because the setter changes the live record in place.
    const before = { ...Save.ins.general };
    General[counter] = 7.4;
    expect(General[counter]).toBe(7);
    // Comparing the whole record catches a setter that writes a neighbour's field.
    expect({ ...Save.ins.general }).toEqual({ ...before, [field]: 7 });
  });

  it('has no bounds: stamina may pass the cap and gold may go below zero', () => {
    General.Power = 45;
    General.Gold -= 10;
    expect([General.Power, General.Gold]).toEqual([45, -10]);
  });

  it('refuses a value that is no number and keeps the balance', () => {
    General.Stone = 40;
    // The check throws before the assignment, so the 40 survives both attempts.
    expect(() => (General.Stone = Number.NaN)).toThrow('the wallet holds whole numbers; Stone was given NaN');
    expect(() => (General.Stone += Number.POSITIVE_INFINITY)).toThrow(RangeError);
    expect(General.Stone).toBe(40);
  });

  it('leaves saving to the caller', () => {
    Save.SaveNow();
    const stored = services.storage.getItem('tz_36');
    General.Gold = 500;
    expect(services.storage.getItem('tz_36')).toBe(stored);
    Save.SaveNow();
    expect(JSON.parse(services.storage.getItem('tz_36') ?? '{}').general._Gold).toBe(500);
  });
});

describe('the wallet before the save record is loaded', () => {
  it('refuses to be read or written', async () => {
    // Without the reset the import would return the cached class, already wired by the tests
    // above.
    vi.resetModules();
    const { General: unwired } = await import('./General');
    expect(() => unwired.Gold).toThrow('the wallet is used before the save record is loaded');
    expect(() => (unwired.Gold = 1)).toThrow('the wallet is used before the save record is loaded');
  });
});
