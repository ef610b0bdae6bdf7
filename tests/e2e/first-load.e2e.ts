/*
 * Compares what the page has loaded before home with what the battle loads, from one shared
 * recording made before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { PageLoads } from './page-loads';
import { gamePageLoads, holdsPackage } from './page-loads';

describe('what the game page loads before its home screen', () => {
  let loads: PageLoads;
  beforeAll(async () => {
    loads = await gamePageLoads();
  });

  it('holds no planck: the physics loads with the battle', () => {
    expect(holdsPackage(loads.beforeHome, 'planck')).toBe(false);
    // Shows that holdsPackage can find planck at all, without which the check above would prove
    // little.
    expect(holdsPackage(loads.battle, 'planck')).toBe(true);
  });
});
