/**
 * The nearest whole number, halves away from zero: 2.5 gives 3 and −2.5 gives −3, so that a refund
 * rounds the same way as the charge it undoes (Math.round would take −2.5 to −2). Never −0.
 */
export function roundHalfAway(value: number): number {
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return whole === 0 ? 0 : whole;
}
