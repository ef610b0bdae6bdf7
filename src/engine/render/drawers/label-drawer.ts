import { Container, FillGradient, Text } from 'pixi.js';
import type { TextStyleOptions } from 'pixi.js';
import { Label } from '../../ui/label';
import { RichText } from '../../ui/rich-text';
import { registerDrawer } from '../drawer';
import { rgbToNumber } from '../palette';
import { changed } from './node-rect';

const FONT = 'sans-serif';

function labelStyle(label: Label): TextStyleOptions {
  const node = label.node;
  const fill = label.gradient
    ? new FillGradient({
        type: 'linear',
        start: { x: 0, y: 0 },
        end: { x: 0, y: 1 },
        colorStops: [
          { offset: 0, color: rgbToNumber(label.gradient.top) },
          { offset: 1, color: rgbToNumber(label.gradient.bottom) },
        ],
      })
    : rgbToNumber(node.color);
  return {
    fontFamily: FONT,
    fontSize: label.fontSize,
    lineHeight: label.lineHeight,
    align: label.horizontalAlign,
    fill,
    stroke: label.outlineWidth > 0 ? { color: rgbToNumber(label.outlineColor), width: label.outlineWidth * 2 } : undefined,
  };
}

registerDrawer(Label, {
  create() {
    return new Text({ text: '' });
  },
  update(label, display) {
    const text = display as Text;
    const node = label.node;
    const g = label.gradient;
    const key = [label.string, label.fontSize, label.lineHeight, label.horizontalAlign, node.color.r, node.color.g, node.color.b,
      label.outlineWidth, label.outlineColor.r, label.outlineColor.g, label.outlineColor.b, g ? JSON.stringify(g) : ''].join('|');
    text.anchor.set(node.anchorX, 1 - node.anchorY);
    if (!changed(text, key)) return;
    text.style = labelStyle(label);
    text.text = label.string;
  },
});

/** Rich text as a row of coloured runs, each in its own colour or the node's. */
registerDrawer(RichText, {
  create() {
    return new Container();
  },
  update(rich, display) {
    const node = rich.node;
    const key = [rich.string, rich.fontSize, node.color.r, node.color.g, node.color.b, node.anchorX, node.anchorY, node.width].join('|');
    if (!changed(display, key)) return;
    for (const child of display.removeChildren()) child.destroy();
    let x = 0;
    for (const run of rich.runs) {
      const part = new Text({
        text: run.text,
        style: { fontFamily: FONT, fontSize: rich.fontSize, fill: rgbToNumber(run.color ?? node.color) },
      });
      part.position.set(x, 0);
      x += part.width;
      display.addChild(part);
    }
    const height = rich.lineHeight;
    display.pivot.set(node.anchorX * x, (1 - node.anchorY) * height);
  },
});
