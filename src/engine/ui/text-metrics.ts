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

/** Below the first full-width range, as digits and Latin letters are, no range needs asking. */
const FIRST_FULL_WIDTH = FULL_WIDTH_RANGES[0][0];

const NEWLINE = 0x0a;

function isFullWidth(codePoint: number): boolean {
  if (codePoint < FIRST_FULL_WIDTH) return false;
  for (const [low, high] of FULL_WIDTH_RANGES) if (codePoint >= low && codePoint <= high) return true;
  return false;
}

/**
 * The size a text takes, estimated the same way everywhere (headless there are no fonts to ask):
 * the widest line by a fixed width per character, and one line height per line.
 */
export function measureText(text: string, fontSize: number, lineHeight: number): Size {
  let lines = 1;
  let widest = -Infinity;
  let ems = 0;
  // One pass over the code points (a surrogate pair is one character), a line ending at each newline.
  for (let i = 0; i < text.length; i++) {
    const codePoint = text.codePointAt(i) as number;
    if (codePoint > 0xffff) i++;
    if (codePoint === NEWLINE) {
      widest = Math.max(widest, ems * fontSize);
      ems = 0;
      lines++;
    } else {
      ems += isFullWidth(codePoint) ? 1 : HALF_WIDTH_SHARE;
    }
  }
  return { width: Math.max(widest, ems * fontSize), height: lines * lineHeight };
}
