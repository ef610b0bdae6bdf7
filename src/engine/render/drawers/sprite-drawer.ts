import { Container, Graphics, Sprite as PixiSprite, Text } from 'pixi.js';
import { RenderTexture } from '../../camera/render-texture';
import { Label } from '../../ui/label';
import { RichText } from '../../ui/rich-text';
import { Sprite } from '../../ui/sprite';
import type { Node } from '../../node/node';
import type { CaptureTextures } from '../capture-textures';
import { registerDrawer } from '../drawer';
import { captionFor, coloursFor, rgbToNumber } from '../palette';
import { watchOf } from './field-watch';
import { nodeRect } from './node-rect';

/** A button or panel that carries its own text needs no caption over it. */
function hasOwnText(node: Node): boolean {
  return node.children.some((c) => c.active && (c.getComponent(Label) !== null || c.getComponent(RichText) !== null));
}

function tint(colour: number, node: { r: number; g: number; b: number }): number {
  const r = (((colour >> 16) & 255) * node.r) / 255;
  const g = (((colour >> 8) & 255) * node.g) / 255;
  const b = ((colour & 255) * node.b) / 255;
  return rgbToNumber({ r, g, b });
}

function gray(colour: number): number {
  const l = Math.round(0.3 * ((colour >> 16) & 255) + 0.59 * ((colour >> 8) & 255) + 0.11 * (colour & 255));
  return rgbToNumber({ r: l, g: l, b: l });
}

/** A sprite's display: its card, and a caption and a picture only once it needs them. */
class SpriteDisplay extends Container {
  readonly shape = new Graphics();
  caption: Text | null = null;
  picture: PixiSprite | null = null;

  constructor() {
    super();
    this.addChild(this.shape);
  }

  captionText(): Text {
    if (!this.caption) {
      this.caption = new Text({
        text: '',
        style: { fontFamily: 'sans-serif', fontSize: 14, fill: 0xfdfbf7, align: 'center', wordWrap: true, fontWeight: '600' },
      });
      this.caption.anchor.set(0.5);
      this.addChild(this.caption);
    }
    return this.caption;
  }

  capturePicture(): PixiSprite {
    if (!this.picture) {
      this.picture = new PixiSprite();
      this.addChild(this.picture);
    }
    return this.picture;
  }
}

/**
 * A sprite without a picture: a rounded card of the node's size in the colour of its frame's name,
 * captioned with that name. Filled sprites show only their filled part, as a bar or a pie.
 */
function drawPlaceholder(sprite: Sprite, display: SpriteDisplay, ownText: boolean): void {
  const node = sprite.node;
  const shape = display.shape;
  const name = sprite.spriteFrame?.name ?? node.name;
  const { x, y, width, height } = nodeRect(node);
  const colours = coloursFor(name);
  let fill = tint(colours.fill, node.color);
  let edge = tint(colours.edge, node.color);
  if (sprite.material === 'gray') {
    fill = gray(fill);
    edge = gray(edge);
  }
  const radius = Math.min(12, width / 4, height / 4);
  const span = sprite.fillSpan();
  shape.clear();
  if (sprite.type === 'filled' && sprite.fillType === 'radial') {
    const cx = x + width / 2;
    const cy = y + height / 2;
    const r = Math.min(width, height) / 2;
    // Turns run counter-clockwise from the right; the display's y points down, so angles flip.
    shape.moveTo(cx, cy).arc(cx, cy, r, -span.from * Math.PI * 2, -span.to * Math.PI * 2, true).closePath().fill(fill);
  } else {
    const left = x + span.from * width;
    const shown = (span.to - span.from) * width;
    if (shown > 0) shape.roundRect(left, y, shown, height, radius).fill(fill).stroke({ color: edge, width: 2, alignment: 1 });
  }
  const fits = width >= 36 && height >= 18 && !ownText;
  if (!fits) {
    if (display.caption) display.caption.visible = false;
    return;
  }
  const caption = display.captionText();
  caption.visible = true;
  caption.text = captionFor(name);
  caption.style.fontSize = Math.max(10, Math.min(18, height / 3));
  caption.style.wordWrapWidth = width - 6;
  caption.position.set(x + width / 2, y + height / 2);
}

let captures: CaptureTextures | null = null;

/** Where sprites whose frame is a camera's render texture find its picture. */
export function setCaptureTextures(textures: CaptureTextures): void {
  captures = textures;
}

/** A sprite showing a capture: the texture stretched over the node's rectangle. */
function drawCapture(sprite: Sprite, frame: RenderTexture, display: SpriteDisplay): void {
  const picture = display.capturePicture();
  const { x, y, width, height } = nodeRect(sprite.node);
  if (captures) picture.texture = captures.textureFor(frame);
  picture.position.set(x, y);
  picture.setSize(width, height);
  picture.tint = rgbToNumber(sprite.node.color);
}

/** Whether the sprite's look differs from the last drawn one; it reads only fields, in a fixed order. */
function lookChanged(sprite: Sprite, display: SpriteDisplay, ownText: boolean): boolean {
  const node = sprite.node;
  const { color } = node;
  const span = sprite.fillSpan();
  return watchOf(display)
    .begin()
    .see(sprite.spriteFrame?.name ?? node.name)
    .see(node.width)
    .see(node.height)
    .see(node.anchorX)
    .see(node.anchorY)
    .see(color.r)
    .see(color.g)
    .see(color.b)
    .see(sprite.material)
    .see(sprite.type)
    .see(sprite.fillType)
    .see(span.from)
    .see(span.to)
    .see(ownText).changed;
}

registerDrawer(Sprite, {
  standsAlone: true,
  create() {
    return new SpriteDisplay();
  },
  update(sprite, container) {
    const display = container as SpriteDisplay;
    const frame = sprite.spriteFrame;
    const isCapture = frame instanceof RenderTexture;
    display.shape.visible = !isCapture;
    if (isCapture) {
      if (display.caption) display.caption.visible = false;
      drawCapture(sprite, frame, display);
      return;
    }
    if (display.picture) display.picture.visible = false;
    const ownText = hasOwnText(sprite.node);
    if (lookChanged(sprite, display, ownText)) drawPlaceholder(sprite, display, ownText);
  },
});
