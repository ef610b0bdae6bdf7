/**
 * Decoders of the encoded lists that data-table columns store as text:
 * number lists "1,1.5,2", pair lists "610105_100,610102_100000", hour ranges "12_14,18_20", the
 * chapter star texts of `29xingxing` and the wheel pools of `26chapterReward`. An empty text ""
 * decodes to null (absent) in every list column.
 *
 * The decoders are strict: a piece that is not a plain decimal number, an empty piece or a pair that
 * is not two pieces throws an `EncodedListError`, so a broken table fails at load (and in the data
 * validation test) instead of carrying NaN into a run. The shipped tables decode without one.
 */

/** A pair of an item id and a count, [610102, 100]. */
export type IdCount = [id: number, count: number];

/** A daily hour range [from, to) in whole hours, 0 <= from < to <= 24. */
export type HourRange = [from: number, to: number];

/** The wheel pools of a chapter reward row: `diskPool[1]` and `diskPool[2]`, each absent when its column is "". */
export interface DiskPool {
  1?: IdCount[];
  2?: IdCount[];
}

export class EncodedListError extends Error {
  constructor(
    readonly text: string,
    reason: string,
  ) {
    super(`${reason} in "${text}"`);
    this.name = 'EncodedListError';
  }
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

function toNumber(piece: string, text: string): number {
  if (!DECIMAL.test(piece)) throw new EncodedListError(text, `"${piece}" is not a number`);
  return Number(piece);
}

function pieces(text: string): string[] | null {
  if (typeof text !== 'string') throw new EncodedListError(String(text), 'not a text');
  if (text === '') return null;
  const parts = text.split(',');
  if (parts.some((p) => p === '')) throw new EncodedListError(text, 'empty piece');
  return parts;
}

function halves(piece: string, text: string): [string, string] {
  const parts = piece.split('_');
  if (parts.length !== 2 || parts[0] === '' || parts[1] === '') {
    throw new EncodedListError(text, `"${piece}" is not a pair joined by "_"`);
  }
  return [parts[0], parts[1]];
}

/** "1,1.5,2" -> [1, 1.5, 2]; "" -> null. */
export function decodeNumberList(text: string): number[] | null {
  return pieces(text)?.map((p) => toNumber(p, text)) ?? null;
}

/** "610105_100,610102_100000" -> [[610105, 100], [610102, 100000]]; "" -> null. */
export function decodePairList(text: string): IdCount[] | null {
  return (
    pieces(text)?.map((p) => {
      const [id, count] = halves(p, text);
      return [toNumber(id, text), toNumber(count, text)] as IdCount;
    }) ?? null
  );
}

/** "12_14,18_20" -> [[12, 14], [18, 20]]; "" -> null. Hours are whole, 0 <= from < to <= 24. */
export function decodeHourRanges(text: string): HourRange[] | null {
  const ranges = decodePairList(text);
  for (const [from, to] of ranges ?? []) {
    if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || to > 24 || from >= to) {
      throw new EncodedListError(text, `${from}_${to} is not an hour range`);
    }
  }
  return ranges;
}

/** `JPstars` of `29xingxing`: "6,9" -> ["6", "9"] (the texts are kept); "" -> null. */
export function decodeTextList(text: string): string[] | null {
  return pieces(text);
}

/** `JP` of `29xingxing`: "610104_1000,610302_50" -> [["610104", "1000"], ["610302", "50"]]; "" -> null. */
export function decodeTextPairList(text: string): [string, string][] | null {
  return pieces(text)?.map((p) => halves(p, text)) ?? null;
}

/** A number stored as text ("1.15" of `basicHpRate`, "30" of a parameter) -> 1.15. "" is not a number. */
export function decodeNumberText(text: string): number {
  if (typeof text !== 'string') throw new EncodedListError(String(text), 'not a text');
  return toNumber(text, text);
}

/** `roulettePool1` and `roulettePool2` of a chapter reward row -> `diskPool`; a "" column leaves its entry absent. */
export function decodeDiskPool(roulettePool1: string, roulettePool2: string): DiskPool {
  const pool: DiskPool = {};
  const one = decodePairList(roulettePool1);
  const two = decodePairList(roulettePool2);
  if (one) pool[1] = one;
  if (two) pool[2] = two;
  return pool;
}
