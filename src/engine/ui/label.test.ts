/*
 * Checks the size a label gives its node, both for texts set in the scene's template and for
 * texts, font sizes and line heights changed afterwards. No frame is ticked: setting any of these
 * measures at once.
 */
import { describe, expect, it } from 'vitest';
import { comp } from '../prefab/prefab';
import { Label } from './label';
import { runScene } from '../testing/test-scene';

describe('a label', () => {
  // In these cases a Chinese character is as wide as the font size and a Latin letter or digit
  // half that: "第3关" at 20 gives 20 + 10 + 20 = 50.
  it.each([
    ['abc', 30, 45],
    ['点击确定', 30, 120],
    ['第3关', 20, 50],
    ['x5', 40, 40],
    ['', 40, 0],
  ])('"%s" at font size %i is %i wide', (text, fontSize, width) => {
    const { node } = runScene({ name: 'lb', components: [comp(Label, { string: text, fontSize })] });
    expect(node('lb').width).toBe(width);
  });

  it('is as wide as its widest line and one line height tall per line', () => {
    const { node } = runScene({ name: 'lb', components: [comp(Label, { fontSize: 20, lineHeight: 24, string: 'lv.1\n点击购买' })] });
    // The second line is the wider, 4 × 20 = 80 against 4 × 10 = 40; two lines of 24 make 48.
    expect(node('lb').contentSize).toEqual({ width: 80, height: 48 });
  });

  it('measures again when the font size or line height changes under the same text', () => {
    const { node } = runScene({ name: 'lb', components: [comp(Label, { string: 'ab\ncd', fontSize: 20, lineHeight: 24 })] });
    const label = node('lb').getComponent(Label)!;
    label.string = 'ab\ncd';
    expect(node('lb').contentSize).toEqual({ width: 20, height: 48 });
    label.fontSize = 30;
    label.lineHeight = 36;
    // The text is the same, but the stored measure also depends on font size and line height, so
    // the old size is not reused.
    label.string = 'ab\ncd';
    expect(node('lb').contentSize).toEqual({ width: 30, height: 72 });
  });

  it('takes the width of a new text at once, so code can size a bubble around it', () => {
    const { node } = runScene({ name: 'lb', components: [comp(Label, { string: '...' })] });
    const label = node('lb').getComponent(Label)!;
    label.string = '你需要点什么吗?';
    expect(node('lb').width).toBe(7 * 40 + 20);
  });
});
