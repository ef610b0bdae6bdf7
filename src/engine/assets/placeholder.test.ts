/*
 * Checks which descriptors come out of placeholder JSON and which content is refused. The parsers
 * receive values that are already parsed, so the file names passed here serve as text for error
 * messages and no file needs to exist. Accepted content is compared by its resulting fields,
 * refused content by a pattern in the error message.
 */
import { describe, expect, it } from 'vitest';
import { parsePlaceholder, parsePlaceholderList } from './placeholder';

describe('placeholder descriptors', () => {
  it('describes a picture by its size, with insets for slicing', () => {
    // Only the bottom inset differs from the others, which shows that the fourth number lands
    // there.
    expect(parsePlaceholder('f', 'panel', { kind: 'sprite', size: [400, 300], insets: [20, 20, 20, 24] })).toEqual({
      name: 'panel',
      kind: 'sprite',
      width: 400,
      height: 300,
      seconds: 0,
      insets: { left: 20, top: 20, right: 20, bottom: 24 },
    });
  });

  it('describes a sound by its length and a skeleton by its figure', () => {
    expect(parsePlaceholder('f', '5', { kind: 'sound', seconds: 0.3 })).toMatchObject({ kind: 'sound', seconds: 0.3 });
    // An armature left out is reported as null rather than missing.
    expect(parsePlaceholder('f', 'boss9', { kind: 'skeleton', size: [300, 400] })).toMatchObject({
      kind: 'skeleton',
      width: 300,
      height: 400,
      armature: null,
    });
  });

  it('fills the entries of a folder list from its defaults', () => {
    const list = parsePlaceholderList('music/sounds.placeholders.json', {
      defaults: { kind: 'sound', seconds: 0.4 },
      assets: { '1': {}, '0': { seconds: 2 }, tap: { kind: 'sprite', size: [10, 10] } },
    });
    // Integer-like keys are enumerated first in ascending order, so "0" precedes "1" although
    // written after it. The default length does not fit the sprite and is dropped; passed on, it
    // would be refused as an unknown field.
    expect(list.map((d) => [d.name, d.kind, d.seconds])).toEqual([
      ['0', 'sound', 2],
      ['1', 'sound', 0.4],
      ['tap', 'sprite', 0],
    ]);
  });

  // Stray fields are looked for before required ones, so the sound with a size fails although its
  // length is valid.
  it.each([
    [{ kind: 'picture', size: [1, 1] }, /kind "picture"/],
    [{ kind: 'sprite' }, /needs "size"/],
    [{ kind: 'sprite', size: [0, 10] }, /needs "size"/],
    [{ kind: 'sprite', size: [10, 10], colour: 'red' }, /unknown fields: colour/],
    [{ kind: 'sound', seconds: 0 }, /needs "seconds" above 0/],
    [{ kind: 'sound', size: [1, 1], seconds: 1 }, /unknown fields: size/],
    [{ kind: 'sprite', size: [4, 4], insets: [1, 1] }, /needs "insets"/],
    [[1, 2], /is a JSON object/],
  ])('refuses %j, naming the file', (content, message) => {
    expect(() => parsePlaceholder('res/x.placeholder.json', 'x', content)).toThrow(message);
    expect(() => parsePlaceholder('res/x.placeholder.json', 'x', content)).toThrow(/res\/x.placeholder.json/);
  });

  // The entry "a/b" describes a valid sound, so its name alone causes the refusal.
  it.each([
    [{ assets: [] }, /placeholder list is/],
    [{ assets: {}, extra: 1 }, /unknown fields extra/],
    [{ assets: { 'a/b': { kind: 'sound', seconds: 1 } } }, /"a\/b" is not a file name/],
  ])('refuses the folder list %j', (content, message) => {
    expect(() => parsePlaceholderList('l.placeholders.json', content)).toThrow(message);
  });
});
