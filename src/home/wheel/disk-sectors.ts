/** The gold item every sector pays. */
const GOLD = 610102;

/** What each sector pays, [item id, count], sector 0 to 11 clockwise from just left of the top. */
export const DISK_PRIZES: readonly (readonly [number, number])[] = [2000, 4000, 2000, 10000, 2000, 4000, 2000, 4000, 2000, 10000, 2000, 4000].map(
  (count) => [GOLD, count] as const,
);

/** Each of the twelve sectors spans 30 degrees. */
export const SECTOR_DEGREES = 360 / DISK_PRIZES.length;

/** The clockwise bearing of a point seen from the wheel's centre, in degrees: 0 straight up, 90 to the right, −180 to 180. */
export function bearing(x: number, y: number): number {
  return (Math.atan2(x, y) * 180) / Math.PI;
}

/** The sector that holds the bearing: sector n spans 30n − 30 up to 30n degrees, so 0 falls in sector 1 and −10 in sector 0. */
export function sectorAt(bearingDegrees: number): number {
  const n = Math.floor(((bearingDegrees + SECTOR_DEGREES) % 360) / SECTOR_DEGREES);
  return n < 0 ? n + DISK_PRIZES.length : n;
}

/** Where the middle of a sector lies at the given distance from the centre, in the wheel's own space. */
export function sectorCentre(sector: number, radius: number): { x: number; y: number } {
  const middle = (((sector - 0.5) * SECTOR_DEGREES) * Math.PI) / 180;
  return { x: radius * Math.sin(middle), y: radius * Math.cos(middle) };
}
