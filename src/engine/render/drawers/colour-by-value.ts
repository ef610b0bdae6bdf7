import type { Color } from '../../math/geometry';

// A drawing keeps the colours it was drawn in by value: a tween or a setter may change a node's colour in place.

export function sameColour(a: Color, b: Color): boolean {
  return a.r === b.r && a.g === b.g && a.b === b.b;
}

export function copyColour(c: Color): Color {
  return { r: c.r, g: c.g, b: c.b };
}
