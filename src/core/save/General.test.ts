import { beforeEach, describe, expect, it } from 'vitest';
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

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [99.49, 99],
  ])('keeps %d as %d', (written, kept) => {
    General.Gold = written;
    expect(General.Gold).toBe(kept);
    expect(Save.ins.general._Gold).toBe(kept);
  });

  it('has no bounds: stamina may pass the cap and gold may go below zero', () => {
    General.Power = 45;
    General.Gold -= 10;
    expect([General.Power, General.Gold]).toEqual([45, -10]);
  });

  it('refuses a value that is no number and keeps the balance', () => {
    General.Stone = 40;
    expect(() => (General.Stone = Number.NaN)).toThrow(/Stone/);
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
