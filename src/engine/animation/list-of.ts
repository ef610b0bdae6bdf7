/** Data read from files may hold anything: a list that is not one fails with where it sits. Left out, it is empty. */
export function listOf<T>(value: readonly T[] | undefined, what: string, where: string): readonly T[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new TypeError(`${where}: ${what} must be a list`);
  return value;
}
