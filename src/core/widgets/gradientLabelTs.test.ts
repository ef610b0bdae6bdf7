/*
 * Checks that the gradient component passes its colours and outline on to the label beside it, at
 * load and on later changes. label() builds one node with both components and returns the two, so
 * a test sets a property on one and reads the result from the other.
 */
import { describe, expect, it } from 'vitest';
import { Label, comp } from '../../engine';
import { runScene } from '../../engine/testing';
import { gradientLabelTs } from './gradientLabelTs';

function label(props: Partial<Pick<gradientLabelTs, 'upColor' | 'outLineSize'>> = {}) {
  const { node } = runScene({ name: 'title', components: [comp(Label, { string: '胜利' }), comp(gradientLabelTs, props)] });
  return { label: node('title').getComponent(Label)!, paint: node('title').getComponent(gradientLabelTs)! };
}

describe('the gradient label', () => {
  it('paints its label with the prefab\'s colours and its defaults when it loads', () => {
    const { label: text } = label({ upColor: '#FFFFFF', outLineSize: 3 });
    expect(text.gradient).toEqual({ top: { r: 255, g: 255, b: 255 }, bottom: { r: 232, g: 0, b: 0 } });
    expect([text.outlineColor, text.outlineWidth]).toEqual([{ r: 128, g: 128, b: 128 }, 3]);
  });

  it('repaints at once when a screen changes a colour', () => {
    const { label: text, paint } = label();
    paint.outLineColor = '#4A1900';
    paint.downColor = '#000000';
    // No tick is needed between setting and reading, because each setter paints directly; hex 4A
    // and 19 are 74 and 25.
    expect(text.outlineColor).toEqual({ r: 74, g: 25, b: 0 });
    expect(text.gradient?.bottom).toEqual({ r: 0, g: 0, b: 0 });
  });

  it('refuses a colour that is no hex colour and keeps the one it had', () => {
    const { label: text, paint } = label();
    // The setter parses before it stores, so the throw leaves both the property and the label's
    // gradient as they were.
    expect(() => (paint.upColor = 'blue')).toThrow('"blue" is not a colour');
    expect(paint.upColor).toBe('#0F00FF');
    expect(text.gradient?.top).toEqual({ r: 15, g: 0, b: 255 });
  });
});
