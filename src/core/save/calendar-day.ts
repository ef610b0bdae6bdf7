/**
 * Whether a new calendar day has begun, on the player's local clock, since the given time (ms since
 * the epoch). A time that was never set counts as long ago; a time later than now (the device clock
 * was set back) has not seen a new day yet.
 */
export function isNewDaySince(time: number | null | undefined, now: number): boolean {
  if (time === null || time === undefined) return true;
  const todayStart = new Date(now);
  todayStart.setHours(0, 0, 0, 0);
  return time < todayStart.getTime();
}
