import type { atkdata } from '../../status';

/** The hit record a status is applied with: the first argument of its grant. */
export function hitArg(key: string, args: readonly unknown[]): atkdata {
  const hit = args[0];
  if (typeof hit !== 'object' || hit === null || !('hitFix' in hit)) throw new Error(`The status "${key}" is applied with a hit record first`);
  return hit as atkdata;
}

/** A number argument of a status's grant. */
export function numberArg(key: string, args: readonly unknown[], index: number, name: string): number {
  const value = args[index];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`The status "${key}" needs its ${name} as a number, not ${String(value)}`);
  return value;
}
