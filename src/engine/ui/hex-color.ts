import type { Color } from '../math/geometry';

const HEX_COLOR = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** "#ff4747" (the "#" may be left out) as a colour. */
export function parseHexColor(text: string): Color {
  const match = HEX_COLOR.exec(text.trim());
  if (!match) throw new Error(`"${text}" is not a colour: write it as #rrggbb`);
  const [, r, g, b] = match;
  return { r: parseInt(r, 16), g: parseInt(g, 16), b: parseInt(b, 16) };
}
