/** A won run's grade: one star for the clear, one more above each share of life left. */
const STAR_SHARES = [0.3, 0.6] as const;

export type ResultStars = 1 | 2 | 3;

/** The stars of a win with the player's life left: above 30% two, above 60% three. */
export function resultStars(hp: number, maxHp: number): ResultStars {
  const share = maxHp > 0 ? hp / maxHp : 0;
  return (1 + STAR_SHARES.filter((least) => share > least).length) as ResultStars;
}
