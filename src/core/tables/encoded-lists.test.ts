/*
 * Pins down the text formats in which table cells hold lists: commas between entries, "_" between
 * the halves of a pair. Valid texts are checked against their decoded values, and malformed ones
 * must throw an `EncodedListError` that names the offending piece and the whole text, so a bad
 * cell can be found in its table. An empty text is a legal "no list" for the list decoders and
 * gives null, but it is an error for a single number.
 */
import { describe, expect, it } from 'vitest';
import {
  EncodedListError,
  decodeDiskPool,
  decodeHourRanges,
  decodeNumberList,
  decodeNumberText,
  decodePairList,
  decodeTextList,
  decodeTextPairList,
} from './encoded-lists';

describe('encoded lists', () => {
  it('decodes a number list', () => {
    expect(decodeNumberList('1,1.5,2')).toEqual([1, 1.5, 2]);
    expect(decodeNumberList('300001')).toEqual([300001]);
    expect(decodeNumberList('-0.3,0')).toEqual([-0.3, 0]);
  });

  it('decodes a pair list', () => {
    expect(decodePairList('610105_100,610102_100000')).toEqual([
      [610105, 100],
      [610102, 100000],
    ]);
    expect(decodePairList('630001_150')).toEqual([[630001, 150]]);
  });

  it('decodes hour ranges', () => {
    expect(decodeHourRanges('12_14,18_20')).toEqual([
      [12, 14],
      [18, 20],
    ]);
    // Each of these breaks a different rule: the start must come before the end, the end may not
    // pass 24, and hours must be whole. A range over midnight therefore cannot be written as one
    // pair.
    expect(() => decodeHourRanges('14_12')).toThrow(EncodedListError);
    expect(() => decodeHourRanges('20_25')).toThrow(EncodedListError);
    expect(() => decodeHourRanges('1.5_3')).toThrow(EncodedListError);
  });

  // Both outer bounds are legal: 0 as a start and 24 as an end, so the last hour is written 23_24.
  it.each([
    ['the whole day', '0_24', [[0, 24]]],
    ['the first hour', '0_1', [[0, 1]]],
    ['the last hour', '23_24', [[23, 24]]],
  ])('takes an hour range of %s', (_name, text, ranges) => {
    expect(decodeHourRanges(text)).toEqual(ranges);
  });

  // The two fractional rows break one side each, so a check of only the start or only the end
  // would let one of them through.
  it.each([
    ['an empty range', '12_12'],
    ['a start before midnight', '-1_3'],
    ['an end past midnight', '0_25'],
    ['a whole end after a broken start', '0.5_2'],
    ['a broken end', '2_3.5'],
  ])('refuses %s', (_name, text) => {
    // The text appears twice in the message because the bad range is also the whole text here.
    expect(() => decodeHourRanges(text)).toThrow(`${text} is not an hour range in "${text}"`);
  });

  // Code that reads a decoded column has to test for null; an empty array would slip past such a
  // test.
  it('decodes "" to null in every list, never to an empty list', () => {
    expect(decodeNumberList('')).toBeNull();
    expect(decodePairList('')).toBeNull();
    expect(decodeHourRanges('')).toBeNull();
    expect(decodeTextList('')).toBeNull();
    expect(decodeTextPairList('')).toBeNull();
  });

  it('keeps the chapter star texts as texts', () => {
    expect(decodeTextPairList('610104_1000,610302_50')).toEqual([
      ['610104', '1000'],
      ['610302', '50'],
    ]);
    expect(decodeTextList('6,9')).toEqual(['6', '9']);
  });

  it('builds diskPool from the two roulette columns, leaving a "" column absent', () => {
    expect(decodeDiskPool('620101_30,630001_100', '610104_50')).toEqual({
      1: [
        [620101, 30],
        [630001, 100],
      ],
      2: [[610104, 50]],
    });
    const onlyTwo = decodeDiskPool('', '610104_50');
    expect(onlyTwo[1]).toBeUndefined();
    // Checking for undefined alone would also pass if key 1 were present with an undefined value;
    // this line requires the key itself to be missing.
    expect(1 in onlyTwo).toBe(false);
    expect(onlyTwo[2]).toEqual([[610104, 50]]);
  });

  it('decodes a number stored as text', () => {
    expect(decodeNumberText('1.15')).toBe(1.15);
    expect(decodeNumberText('30')).toBe(30);
    // Unlike the lists, a lone number has no empty form, so a `numberText` column refuses a ""
    // cell.
    expect(() => decodeNumberText('')).toThrow(EncodedListError);
  });

  it('refuses malformed text instead of yielding NaN', () => {
    // A plain `Number()` would accept several of these: the empty piece in '1,,2' as 0, ' 2' as 2
    // and '1e3' as 1000. The second argument of `expect` names the failing text, as the loop would
    // otherwise hide it.
    for (const bad of ['1,,2', '1,', 'null', '1, 2', '1e3', 'abc']) {
      expect(() => decodeNumberList(bad), bad).toThrow(EncodedListError);
    }
    for (const bad of ['610102', '610102_', '610102_1_2', '610102_x', '610102_1,']) {
      expect(() => decodePairList(bad), bad).toThrow(EncodedListError);
    }
    expect(() => decodeTextPairList('610104')).toThrow(EncodedListError);
  });

  // Messages quote the piece first and then the full text: in "610104_1000,5_" the first pair is
  // fine, so only "5_" is named.
  it.each<[string, (text: string) => unknown, string, string]>([
    ['a text list with an empty piece', decodeTextList, '6,,9', 'empty piece in "6,,9"'],
    ['a text list ending in a comma', decodeTextList, '6,', 'empty piece in "6,"'],
    ['a text pair without its first half', decodeTextPairList, '_5', '"_5" is not a pair joined by "_" in "_5"'],
    ['a text pair without its second half', decodeTextPairList, '610104_1000,5_', '"5_" is not a pair joined by "_" in "610104_1000,5_"'],
    ['a number pair without its first half', decodePairList, '_5', '"_5" is not a pair joined by "_" in "_5"'],
    ['a number list with a word', decodeNumberList, '1,x', '"x" is not a number in "1,x"'],
  ])('refuses %s', (_name, decode, text, message) => {
    expect(() => decode(text)).toThrow(expect.objectContaining({ name: 'EncodedListError', text, message }));
  });

  it.each<[string, (text: string) => unknown]>([
    ['decodeNumberList', decodeNumberList],
    ['decodePairList', decodePairList],
    ['decodeHourRanges', decodeHourRanges],
    ['decodeTextList', decodeTextList],
    ['decodeTextPairList', decodeTextPairList],
    ['decodeNumberText', decodeNumberText],
  ])('%s refuses a value that is not a text', (_name, decode) => {
    // The casts below get past the parameter type, as cells come from JSON. The array matters
    // because `String(['1'])` is "1", which would decode as a number if it were converted before
    // its type was checked.
    for (const value of [12, null, undefined, ['1']]) {
      expect(() => decode(value as never)).toThrow(new EncodedListError(String(value), 'not a text'));
    }
  });

  it('names the text it could not decode', () => {
    expect(() => decodePairList('610102_1,oops')).toThrow(/"oops" is not a pair.*"610102_1,oops"/);
  });
});
