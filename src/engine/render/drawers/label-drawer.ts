/*
 * Draws plain labels as one PixiJS text and rich text as a row of texts, one for each run. Both
 * redraw only on a change: a plain label keeps a copied record of its last look and compares
 * fields against it, while rich text passes its fields through a FieldWatch. Anchors count from
 * the bottom while the display's y points down, so both turn the vertical anchor over.
 */
import { Container, FillGradient, Text } from 'pixi.js';
import type { TextStyleOptions } from 'pixi.js';
import { Label } from '../../ui/label';
import type { HorizontalAlign, TextGradient } from '../../ui/label';
import type { Color } from '../../math/geometry';
import { RichText } from '../../ui/rich-text';
import { registerDrawer } from '../drawer';
import { rgbToNumber } from '../palette';
import { FieldWatch } from './field-watch';
import { copyColour, sameColour } from './colour-by-value';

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
  // The outline is doubled because a text stroke is centred on the glyph's edge: width 2 gives a
  // stroke of 4, of which 2 lie outside.
  return {
    fontFamily: FONT,
    fontSize: label.fontSize,
    lineHeight: label.lineHeight,
    align: label.horizontalAlign,
    fill,
    stroke: label.outlineWidth > 0 ? { color: rgbToNumber(label.outlineColor), width: label.outlineWidth * 2 } : undefined,
  };
}

/** What a label's text was last drawn from, field by field. */
interface LabelLook {
  readonly string: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly align: HorizontalAlign;
  readonly colour: Color;
  readonly outlineWidth: number;
  readonly outlineColour: Color;
  readonly gradient: TextGradient | null;
}

function labelLook(label: Label): LabelLook {
  const { gradient } = label;
  return {
    string: label.string,
    fontSize: label.fontSize,
    lineHeight: label.lineHeight,
    align: label.horizontalAlign,
    colour: copyColour(label.node.color),
    outlineWidth: label.outlineWidth,
    outlineColour: copyColour(label.outlineColor),
    gradient: gradient && { top: copyColour(gradient.top), bottom: copyColour(gradient.bottom) },
  };
}

function sameGradient(a: TextGradient | null, b: TextGradient | null): boolean {
  // Two nulls are equal; a gradient gained or lost is a change.
  if (!a || !b) return a === b;
  return sameColour(a.top, b.top) && sameColour(a.bottom, b.bottom);
}

/** Whether the label still looks as last drawn; it compares fields and builds nothing, every label every frame. */
function looksAsDrawn(look: LabelLook | null, label: Label): boolean {
  return (
    look !== null &&
    look.string === label.string &&
    look.fontSize === label.fontSize &&
    look.lineHeight === label.lineHeight &&
    look.align === label.horizontalAlign &&
    sameColour(look.colour, label.node.color) &&
    look.outlineWidth === label.outlineWidth &&
    sameColour(look.outlineColour, label.outlineColor) &&
    sameGradient(look.gradient, label.gradient)
  );
}

registerDrawer(Label, (label) => {
  const text = new Text({ text: '' });
  let look: LabelLook | null = null;
  return {
    display: text,
    standsAlone: true,
    update() {
      const node = label.node;
      // Set before the early return, since the anchor is not part of the recorded look: a label
      // whose anchor alone changed still moves.
      text.anchor.set(node.anchorX, 1 - node.anchorY);
      if (looksAsDrawn(look, label)) return;
      look = labelLook(label);
      text.style = labelStyle(label);
      text.text = label.string;
    },
  };
});

/** Rich text as a row of coloured runs, each in its own colour or the node's. */
function drawRuns(rich: RichText, display: Container): void {
  const node = rich.node;
  // removeChildren only detaches, so the old texts are destroyed here to free what they hold.
  for (const child of display.removeChildren()) child.destroy();
  let x = 0;
  for (const run of rich.runs) {
    const part = new Text({
      text: run.text,
      style: { fontFamily: FONT, fontSize: rich.fontSize, fill: rgbToNumber(run.color ?? node.color) },
    });
    part.position.set(x, 0);
    // Each run starts where the measured width of the ones before it ends; after the loop x is the
    // whole row's width.
    x += part.width;
    display.addChild(part);
  }
  const height = rich.lineHeight;
  // The pivot shifts the row because standsAlone forbids setting the position: a row 100 wide with
  // anchorX 0.5 pivots at 50.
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
      // The colour goes in by channel, as the watch would take the same object changed in place
      // for unchanged.
      const look = watch.begin().see(rich.string).see(rich.fontSize).see(color.r).see(color.g).see(color.b).see(node.anchorX).see(node.anchorY).see(node.width);
      if (look.changed) drawRuns(rich, display);
    },
  };
});
