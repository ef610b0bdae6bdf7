import type { Size } from '../math/geometry';

/** A half-width character (Latin letters, digits, signs) takes this share of the font size. */
const HALF_WIDTH_SHARE = 0.5;

/** Code point ranges drawn a full em wide: CJK ideographs and punctuation, kana, Hangul, full-width forms. */
const FULL_WIDTH_RANGES: readonly (readonly [number, number])[] = [
  [0x1100, 0x115f],
  [0x2e80, 0x303f],
  [0x3040, 0x30ff],
  [0x3100, 0x31ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xac00, 0xd7af],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xff60],
  [0xffe0, 0xffe6],
  [0x20000, 0x3ffff],
];

function isFullWidth(codePoint: number): boolean {
  return FULL_WIDTH_RANGES.some(([low, high]) => codePoint >= low && codePoint <= high);
}

function lineWidth(line: string, fontSize: number): number {
  let ems = 0;
  for (const char of line) ems += isFullWidth(char.codePointAt(0) ?? 0) ? 1 : HALF_WIDTH_SHARE;
  return ems * fontSize;
}

/**
 * The size a text takes, estimated the same way everywhere (headless there are no fonts to ask):
 * the widest line by a fixed width per character, and one line height per line.
 */
export function measureText(text: string, fontSize: number, lineHeight: number): Size {
  const lines = text.split('\n');
  return { width: Math.max(...lines.map((line) => lineWidth(line, fontSize))), height: lines.length * lineHeight };
}
