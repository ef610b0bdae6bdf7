import {
  decodeNumberList,
  decodeNumberText,
  decodePairList,
  decodeTextList,
  decodeTextPairList,
} from './encoded-lists';

/** A stored cell of the wrong JSON type, a text where a number belongs: the message shows the cell. */
export class CellKindError extends Error {
  constructor(cell: unknown, expected: string) {
    super(`${JSON.stringify(cell)} is ${expected}`);
    this.name = 'CellKindError';
  }
}

/** How a column is stored in its table file and what a row holds of it. */
export interface ColumnKind<Value> {
  /**
   * The row's value of a stored cell. A cell of another JSON type throws a `CellKindError`; an encoded
   * text that does not decode throws an `EncodedListError`, also where the row keeps the text.
   */
  readonly read: (cell: unknown) => Value;
  /** What a row holds when its record lacks the cell; without it a missing column stops the load. */
  readonly whenMissing?: Value;
}

const number: ColumnKind<number> = {
  read: (cell) => {
    if (typeof cell !== 'number' || !Number.isFinite(cell)) throw new CellKindError(cell, 'not a number');
    return cell;
  },
};

const text: ColumnKind<string> = {
  read: (cell) => {
    if (typeof cell !== 'string') throw new CellKindError(cell, 'not a text');
    return cell;
  },
};

const numberOrEmpty: ColumnKind<number | ''> = {
  read: (cell) => {
    if (cell !== '' && (typeof cell !== 'number' || !Number.isFinite(cell))) {
      throw new CellKindError(cell, 'neither a number nor ""');
    }
    return cell;
  },
};

/** An encoded text that the row holds decoded. */
function decoded<Value>(decode: (text: string) => Value): ColumnKind<Value> {
  return { read: (cell) => decode(text.read(cell)) };
}

/** An encoded text that the row keeps as text, for the code that reads it to decode; it must decode all the same. */
function keptAsText(decode: (text: string) => unknown): ColumnKind<string> {
  return {
    read: (cell) => {
      const stored = text.read(cell);
      decode(stored);
      return stored;
    },
  };
}

/** The kinds of column the data tables use. */
export const Column = {
  number,
  text,
  /** A number, or "" where the table leaves the value to the code. */
  numberOrEmpty,
  /** A number that defaults to `fallback` in a record that lacks it. */
  numberOr: (fallback: number): ColumnKind<number> => ({ ...number, whenMissing: fallback }),
  /** "1,1.5,2" -> [1, 1.5, 2]; "" -> null. */
  numberList: decoded(decodeNumberList),
  /** "610105_100,610102_100000" -> [[610105, 100], [610102, 100000]]; "" -> null. */
  pairList: decoded(decodePairList),
  /** "6,9" -> ["6", "9"]; "" -> null. */
  textList: decoded(decodeTextList),
  /** "610104_1000,610302_50" -> [["610104", "1000"], ["610302", "50"]]; "" -> null. */
  textPairList: decoded(decodeTextPairList),
  /** A number stored as text ("1.15"), kept as text. */
  numberText: keptAsText(decodeNumberText),
  /** A number list kept as its text. */
  numberListText: keptAsText(decodeNumberList),
  /** A pair list kept as its text. */
  pairListText: keptAsText(decodePairList),
} as const;
