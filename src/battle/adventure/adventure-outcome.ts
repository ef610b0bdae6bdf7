/** The choices of an adventure: each leads to one of two results. */
export type AdventureOption = 1 | 2;

/**
 * The index (0 to 3) of the result a choice leads to: option 1 gives result 0 with the chance of
 * weight 0 against weight 1, else result 1; option 2 does the same with results 2 and 3. `roll` is
 * uniform in [0, 1).
 */
export function adventureOutcome(weights: readonly number[], option: AdventureOption, roll: number): number {
  const first = option === 1 ? 0 : 2;
  const a = Math.max(0, weights[first] ?? 0);
  const b = Math.max(0, weights[first + 1] ?? 0);
  const total = a + b;
  if (total <= 0) return first;
  return roll * total < a ? first : first + 1;
}
