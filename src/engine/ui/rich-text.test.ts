/*
 * Checks the split of colour markup into runs, then the component built on it: its text, its
 * node's width and its state after markup that fails to parse.
 */
import { describe, expect, it } from 'vitest';
import { comp } from '../prefab/prefab';
import { parseRichText } from './rich-text-markup';
import { RichText } from './rich-text';
import { runScene } from '../testing/test-scene';

const red = { r: 0xff, g: 0x47, b: 0x47 };
const green = { r: 0, g: 0xff, b: 0x0f };

describe('rich text', () => {
  // Open colours form a stack: in the second row the first closing tag returns from green to red,
  // the next to null. A stray closing tag still splits the text into two runs.
  it.each([
    ['此次挑战闯到第<color=#ff4747>12</c>关', [
      { text: '此次挑战闯到第', color: null }, { text: '12', color: red }, { text: '关', color: null },
    ]],
    ['<color=#ff4747>a<color=00FF0F>b</c>c</color>d', [
      { text: 'a', color: red }, { text: 'b', color: green }, { text: 'c', color: red }, { text: 'd', color: null },
    ]],
    ['<color=#ff4747>to the end', [{ text: 'to the end', color: red }]],
    ['a</c>b <i>', [{ text: 'a', color: null }, { text: 'b <i>', color: null }]],
  ])('reads %s as coloured runs', (markup, runs) => {
    expect(parseRichText(markup)).toEqual(runs);
  });

  it('shows its text without the tags and is as wide as that text', () => {
    const { node } = runScene({ name: 'rt', components: [comp(RichText, { fontSize: 20, string: '第<color=#ff4747>3</c>关' })] });
    const rich = node('rt').getComponent(RichText)!;
    expect(rich.text).toBe('第3关');
    // At size 20 the two Chinese characters take a full em each and the digit half: 2.5 * 20 = 50.
    expect(node('rt').width).toBe(50);
  });

  it('refuses a colour it cannot read and keeps the text it had', () => {
    const { node } = runScene({ name: 'rt', components: [comp(RichText, { string: 'old' })] });
    const rich = node('rt').getComponent(RichText)!;
    // Parsing comes before either field is assigned, so the throw leaves both the markup and the
    // runs as they were.
    expect(() => (rich.string = '<color=red>x</c>')).toThrow(/"red" is not a colour/);
    expect(rich.string).toBe('old');
    expect(rich.text).toBe('old');
  });
});
