/** Clamps a fraction to 0..1; a value that is not a number is a caller's fault and is refused. */
export function toUnitInterval(value: number, what: string): number {
  if (!Number.isFinite(value)) throw new RangeError(`${what} must be a number from 0 to 1, got ${value}`);
  return Math.max(0, Math.min(1, value));
}
