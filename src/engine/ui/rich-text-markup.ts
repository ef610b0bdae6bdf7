import type { Color } from '../math/geometry';
import { parseHexColor } from './hex-color';

/** A stretch of rich text in one colour; a null colour is the node's own. */
export interface TextRun {
  text: string;
  color: Color | null;
}

const TAG = /<color=([^>]*)>|<\/c(?:olor)?>/g;

/**
 * Splits "won <color=#ff4747>3</c> rooms" into runs. Colour tags nest; an unclosed one lasts to the
 * end; a closing tag with nothing open is ignored; any other text in angle brackets is plain text.
 */
export function parseRichText(markup: string): TextRun[] {
  const runs: TextRun[] = [];
  const colors: Color[] = [];
  const push = (text: string): void => {
    if (text !== '') runs.push({ text, color: colors.at(-1) ?? null });
  };
  let last = 0;
  for (const match of markup.matchAll(TAG)) {
    push(markup.slice(last, match.index));
    last = match.index + match[0].length;
    const [, color] = match;
    if (color === undefined) colors.pop();
    else colors.push(parseHexColor(color));
  }
  push(markup.slice(last));
  return runs;
}
