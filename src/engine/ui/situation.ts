/**
 * What a layout was made for, as a flat list of plain values: comparing it field by field is far
 * cheaper each frame than writing it out as text.
 */
export type Situation = readonly (number | string | boolean | null)[];

export function sameSituation(a: Situation, b: Situation): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    // NaN stands for no size as well as a size does: it is the same as itself here.
    if (x !== y && !(x !== x && y !== y)) return false;
  }
  return true;
}
