/*
 * Checks how a knife's position on the wheel turns into a sector and its prize: a point gives a
 * bearing, the bearing a sector, the sector an entry of the prize list.
 */
import { describe, expect, it } from 'vitest';
import { DISK_PRIZES, bearing, sectorAt, sectorCentre } from './disk-sectors';

describe('the wheel sectors', () => {
  // A sector includes its lower edge and not its upper one, so 30 already belongs to sector 2.
  // Just below −30 the remainder turns negative: −0.01 / 30 floors to −1, which wraps to 11.
  it.each([
    [0, 1, 4000],
    [-10, 0, 2000],
    [95, 4, 2000],
    [-30, 0, 2000],
    [-30.01, 11, 4000],
    [29.99, 1, 4000],
    [30, 2, 2000],
    [60, 3, 10000],
    [180, 7, 4000],
    [-180, 7, 4000],
    [-170, 7, 4000],
    [-150, 8, 2000],
    [170, 6, 2000],
    [240, 9, 10000],
  ])('a knife at %s degrees sticks in sector %s and pays %s gold', (theta, sector, gold) => {
    expect(sectorAt(theta)).toBe(sector);
    expect(DISK_PRIZES[sector]).toEqual([610102, gold]);
  });

  it('reads the bearing clockwise from straight up', () => {
    expect([bearing(0, 1), bearing(1, 0), bearing(-1, 0), bearing(0, -1)]).toEqual([0, 90, -90, 180]);
  });

  // Sector 11 has its middle at 315 degrees, which reads back as −45, so this loop crosses the
  // wrap too.
  it('places every sector where a knife reads it back', () => {
    for (let sector = 0; sector < DISK_PRIZES.length; sector++) {
      const { x, y } = sectorCentre(sector, 180);
      expect(sectorAt(bearing(x, y))).toBe(sector);
    }
  });

  // Half-degree steps give 720 throws, 60 to a sector; six sectors pay 2000, four 4000 and two
  // 10000.
  it('gives a knife thrown at a blind moment 2000 gold half the time, 4000 a third and 10000 a sixth', () => {
    const hits = new Map<number, number>();
    for (let theta = -180; theta < 180; theta += 0.5) {
      const [, gold] = DISK_PRIZES[sectorAt(theta)];
      hits.set(gold, (hits.get(gold) ?? 0) + 1);
    }
    expect(Object.fromEntries([...hits].map(([gold, n]) => [gold, n / 720]))).toEqual({ 2000: 1 / 2, 4000: 1 / 3, 10000: 1 / 6 });
  });
});
