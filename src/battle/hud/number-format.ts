/** The short forms of large numbers, a thousand times larger at each step. */
const SUFFIXES = ['k', 'm', 'b', 't', 'q', 'Q'] as const;

/** The value brought below 1000 by steps of a thousand (at most six), with the suffix of the last step. */
function shortened(value: number): { value: number; suffix: string } {
  let step = 0;
  let rest = value;
  while (rest >= 1000 && step < SUFFIXES.length) {
    rest /= 1000;
    step++;
  }
  return { value: rest, suffix: step > 0 ? SUFFIXES[step - 1] : '' };
}

/** A floating damage number: 999 stays 999, 1500 shows 1.50k, 2500000 shows 2.50m. */
export function damageText(value: number): string {
  if (!(value >= 1000)) return String(value);
  const short = shortened(value);
  return `${short.value.toFixed(2)}${short.suffix}`;
}

/** Health over a fighter: 1240 shows 1.24k, 1500 shows 1.5k, 2000000 shows 2m, 999 shows 999. */
export function healthText(value: number): string {
  const short = shortened(value);
  return `${Number(short.value.toFixed(2))}${short.suffix}`;
}
