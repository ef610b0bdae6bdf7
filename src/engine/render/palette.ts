/**
 * Colours for things that have no art yet. Each name always gets the same colour, picked from a
 * calm palette so that a screen full of placeholders still reads as one game.
 */
const HUES = [8, 28, 45, 95, 150, 175, 200, 220, 255, 285, 320, 340];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): number {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return (f(0) << 16) | (f(8) << 8) | f(4);
}

export interface PlaceholderColours {
  fill: number;
  edge: number;
  text: number;
}

export function coloursFor(name: string): PlaceholderColours {
  const h = hash(name);
  const hue = HUES[h % HUES.length];
  const light = 0.42 + ((h >>> 8) % 5) * 0.03;
  return { fill: hsl(hue, 0.45, light), edge: hsl(hue, 0.5, light - 0.18), text: 0xfdfbf7 };
}

/** A short caption for a resource name: its last path part, without the long prefixes. */
export function captionFor(name: string, maxLength = 14): string {
  const last = name.split('/').pop() ?? name;
  return last.length > maxLength ? `${last.slice(0, maxLength - 1)}…` : last;
}

export function rgbToNumber(c: { r: number; g: number; b: number }): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}
