/*
 * Checks when a number label formats and when it writes. The shared helper supplies a real label
 * and a formatter that records the values it is given, so a skipped call shows as a missing entry.
 */
import { describe, expect, it } from 'vitest';
import { Label, comp } from '../../engine';
import { runScene } from '../../engine/testing';
import { NumberLabel } from './number-label';

function labelled() {
  const { node } = runScene({ name: 'num', components: [comp(Label)] });
  const label = node('num').getComponent(Label)!;
  const formats: number[] = [];
  const shown = new NumberLabel((value) => {
    formats.push(value);
    return value.toFixed(1);
  });
  return { label, formats, shown };
}

describe('a label that shows a number', () => {
  it('formats the number the first time and again only when it changes', () => {
    const { label, formats, shown } = labelled();
    // Only the last value is remembered, so going back to 2 formats it a second time.
    for (const value of [2, 2, 2.5, 2.5, 2]) shown.show(label, value);
    expect(formats).toEqual([2, 2.5, 2]);
    expect(label.string).toBe('2.0');
  });

  it('writes its text back when something else wrote the label meanwhile', () => {
    const { label, shown } = labelled();
    shown.show(label, 3);
    label.string = 'other';
    shown.show(label, 3);
    expect(label.string).toBe('3.0');
  });

  it('keeps the label unmeasured while its text stays the same', () => {
    const { label, shown } = labelled();
    shown.show(label, 4);
    // A marker width: setting the string would measure the text again and replace the 7.
    label.node.width = 7;
    shown.show(label, 4);
    expect(label.node.width).toBe(7);
  });

  it('tells minus zero from zero, as the format may', () => {
    const { label } = labelled();
    const shown = new NumberLabel((value) => (Object.is(value, -0) ? 'minus' : 'plus'));
    shown.show(label, 0);
    // `===` takes 0 and -0 for equal and would leave "plus" on the label.
    shown.show(label, -0);
    expect(label.string).toBe('minus');
  });
});
