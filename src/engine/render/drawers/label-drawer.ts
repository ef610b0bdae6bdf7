import { Container, FillGradient, Text } from 'pixi.js';
import type { TextStyleOptions } from 'pixi.js';
import { Label } from '../../ui/label';
import { RichText } from '../../ui/rich-text';
import { registerDrawer } from '../drawer';
import { rgbToNumber } from '../palette';
import { FieldWatch } from './field-watch';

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

/** Whether the label's look differs from the last drawn one; it reads only fields, in a fixed order. */
function labelChanged(label: Label, watch: FieldWatch): boolean {
  const { color } = label.node;
  const { outlineColor, gradient } = label;
  watch
    .begin()
    .see(label.string)
    .see(label.fontSize)
    .see(label.lineHeight)
    .see(label.horizontalAlign)
    .see(color.r)
    .see(color.g)
    .see(color.b)
    .see(label.outlineWidth)
    .see(outlineColor.r)
    .see(outlineColor.g)
    .see(outlineColor.b)
    .see(gradient !== null);
  if (gradient) watch.see(gradient.top.r).see(gradient.top.g).see(gradient.top.b).see(gradient.bottom.r).see(gradient.bottom.g).see(gradient.bottom.b);
  return watch.changed;
}

registerDrawer(Label, (label) => {
  const text = new Text({ text: '' });
  const watch = new FieldWatch();
  return {
    display: text,
    standsAlone: true,
    update() {
      const node = label.node;
      text.anchor.set(node.anchorX, 1 - node.anchorY);
      if (!labelChanged(label, watch)) return;
      text.style = labelStyle(label);
      text.text = label.string;
    },
  };
});

/** Rich text as a row of coloured runs, each in its own colour or the node's. */
function drawRuns(rich: RichText, display: Container): void {
  const node = rich.node;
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
}

registerDrawer(RichText, (rich) => {
  const display = new Container();
  const watch = new FieldWatch();
  return {
    display,
    standsAlone: true,
    update() {
      const node = rich.node;
      const { color } = node;
      const look = watch.begin().see(rich.string).see(rich.fontSize).see(color.r).see(color.g).see(color.b).see(node.anchorX).see(node.anchorY).see(node.width);
      if (look.changed) drawRuns(rich, display);
    },
  };
});
